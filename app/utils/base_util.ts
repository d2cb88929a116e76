/** The common base of the app's utility classes; it holds no state. */
export class BaseUtil {}

// A mixin's base: TypeScript asks a mixin's base class for a rest parameter of `any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UtilClass = new (...args: any[]) => object;

/** What a paying utility class shares; it adds no state to the class it extends. */
export function BasePay<T extends UtilClass>(Base: T): T {
  return class extends Base {};
}
