import type { Token } from '@/core/service_locator';

/** App-wide controllers, put in once and found by their class. */
export class ControllerRegistry {
  private readonly controllers = new Map<Token<unknown>, unknown>();

  /** Puts the controller in under its class; a second one of the same class replaces the first. */
  put<T extends object>(controller: T, token: Token<T> = controller.constructor as Token<T>): T {
    this.controllers.set(token, controller);
    return controller;
  }

  find<T>(token: Token<T>): T {
    if (!this.controllers.has(token)) throw new Error(`ControllerRegistry: no ${token.name} was put in`);
    return this.controllers.get(token) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.controllers.has(token);
  }

  reset(): void {
    this.controllers.clear();
  }
}

export const controllerRegistry = new ControllerRegistry();
