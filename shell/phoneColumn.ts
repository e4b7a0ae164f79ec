/** The phone's modals cover its window already. */
export function installPhoneColumn(): void {}
