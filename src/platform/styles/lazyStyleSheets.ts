/**
 * Style sheets compiled when first used, not when created.
 *
 * On the web, `StyleSheet.create` turns every style it is given into CSS rules and inserts them
 * into the page at once. Sheets are created when their modules load, so the start paid for the
 * styles of every screen and every navigator piece in the main script, shown or not. Wrapped,
 * `create` returns an object whose members are compiled on first read: each member is handed to
 * the real `create` alone, under its own name, and the member read is the very object created.
 */
export type CreateStyleSheet = <T extends object>(styles: T) => T;

export function lazyStyleSheets(compile: CreateStyleSheet): CreateStyleSheet {
  return <T extends object>(styles: T): T => {
    const sheet = {} as T;
    for (const name of Object.keys(styles) as (keyof T & string)[]) {
      let compiled = false;
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        // A member written over (as a plain created sheet allows) is an ordinary value from then on.
        set(value: T[keyof T & string]) {
          Object.defineProperty(sheet, name, { value, writable: true, enumerable: true });
        },
        get() {
          if (!compiled) {
            compiled = true;
            compile({ [name]: styles[name] });
          }
          return styles[name];
        },
      });
    }
    return sheet;
  };
}
