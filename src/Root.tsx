// The root the phone starts: the app itself, bundled whole.
export { default } from './App';
