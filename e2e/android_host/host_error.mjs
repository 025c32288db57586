// @ts-check

/** A failure of the host itself, or of the bundle asking for what a device would not give. */
export class HostError extends Error {}
