// Texts the whole app shares. The alert titles are defined with the stores' alert requests, so
// that the stores use the same ones.
export { alertTitles } from '../state';
