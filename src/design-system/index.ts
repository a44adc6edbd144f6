// The design-system library's public exports.
export {};
