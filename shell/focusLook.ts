/** A phone draws its own focus marks. */
export function installFocusLook(): void {}
