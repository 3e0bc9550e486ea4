/**
 * Style sheets compiled when first used, not when created.
 *
 * On the web, `StyleSheet.create` turns every style it is given into CSS rules and inserts them
 * into the page at once. Sheets are created when their modules load, so the start paid for the
 * styles of every screen and every navigator piece in the main script, shown or not. Wrapped,
 * `create` returns an object whose members are compiled on first read: each member is handed to
 * the real `create` alone, under its own name, and the member read is the very object created.
 * What is still not compiled once the page has started can be compiled in idle time, so a screen
 * opened later does not pay for it either (`compilePending`).
 */
export type CreateStyleSheet = <T extends object>(styles: T) => T;

export interface LazyStyleSheets {
  readonly create: CreateStyleSheet;
  /**
   * Compiles members not read yet, in the order their sheets were created, while `hasTime`
   * says so (asked before each). True once none is left.
   */
  compilePending(hasTime: () => boolean): boolean;
}

export function lazyStyleSheets(compile: CreateStyleSheet): LazyStyleSheets {
  const pending = new Set<() => void>();

  const create = <T extends object>(styles: T): T => {
    const sheet = {} as T;
    for (const name of Object.keys(styles) as (keyof T & string)[]) {
      const compileMember = () => {
        pending.delete(compileMember);
        compile({ [name]: styles[name] });
      };
      pending.add(compileMember);
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        // A member written over (as a plain created sheet allows) is an ordinary value from then on.
        set(value: T[keyof T & string]) {
          pending.delete(compileMember);
          Object.defineProperty(sheet, name, { value, writable: true, enumerable: true });
        },
        get() {
          if (pending.has(compileMember)) compileMember();
          return styles[name];
        },
      });
    }
    return sheet;
  };

  const compilePending = (hasTime: () => boolean): boolean => {
    for (const compileMember of pending) {
      if (!hasTime()) return false;
      compileMember();
    }
    return true;
  };

  return { create, compilePending };
}
