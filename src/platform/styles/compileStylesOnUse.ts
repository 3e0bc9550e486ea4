// On phones `StyleSheet.create` only hands the styles back: there is nothing to put off.
export function compileStylesWhenIdle(): void {}
