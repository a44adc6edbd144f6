// The app component kit's public surface.
export {};
