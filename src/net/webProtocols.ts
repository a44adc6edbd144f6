/** The protocols of addresses a server answers; any other is answered on the device itself. */
export const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
