/**
 * The base of every service singleton: one object per REST resource, holding its `prefix`, with
 * one async method per endpoint. The singleton's methods are bound to it, so a method handed on
 * by itself (a list's page loader, a screen's load) still reaches its prefix and its siblings.
 */
export abstract class Service {
  constructor() {
    for (
      let owner: object | null = Object.getPrototypeOf(this);
      owner !== null && owner !== Service.prototype;
      owner = Object.getPrototypeOf(owner)
    ) {
      for (const name of Object.getOwnPropertyNames(owner)) {
        const method: unknown = Object.getOwnPropertyDescriptor(owner, name)?.value;
        if (
          name === 'constructor' ||
          typeof method !== 'function' ||
          Object.prototype.hasOwnProperty.call(this, name)
        ) {
          continue;
        }
        Object.defineProperty(this, name, {
          value: method.bind(this),
          writable: true,
          configurable: true,
        });
      }
    }
  }
}
