/** Runs work once the start of the app is over; phones have every module at hand: nothing to do. */
export function afterPageSettled(_work: () => void): void {}
