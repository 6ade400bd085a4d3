// The shape of a language's catalogue: every key of the English source, each with its text in
// ICU message form. The type checker refuses a language that lacks a key or has one too many.
import type { en } from './en';

export type Translation<Source> = { readonly [Key in keyof Source]: string };

/** A whole language, as the game loads it. */
export type Catalogue = Translation<typeof en>;
