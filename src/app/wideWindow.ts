/** On phones the app has the whole screen; only a web page may be wider than the app. */
export function showAsColumnOnWideWindows(): void {}
