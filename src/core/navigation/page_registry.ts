import type React from 'react';

type AnyComponent = React.ComponentType<any>;

/**
 * Pushed pages by name. Names are given, not read from the component, since a release build
 * shortens function names.
 */
export class PageRegistry {
  private readonly byComponent = new Map<AnyComponent, string>();
  private readonly byName = new Map<string, AnyComponent>();

  register(name: string, component: AnyComponent): void {
    const known = this.byName.get(name);
    if (known && known !== component) throw new Error(`Another page is registered as ${name}`);
    this.byComponent.set(component, name);
    this.byName.set(name, component);
  }

  nameOf(component: unknown): string | undefined {
    return this.byComponent.get(component as AnyComponent);
  }

  /** The page registered under the name, if any (a feature's page another feature may push). */
  componentOf(name: string): AnyComponent | undefined {
    return this.byName.get(name);
  }

  get names(): string[] {
    return [...this.byName.keys()];
  }
}
