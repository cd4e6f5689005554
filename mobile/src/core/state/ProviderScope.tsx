import React, { createContext, useContext, useMemo } from 'react';

import { type HttpClient, defaultHttpClient } from '../http/HttpClient';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/** The class of a state holder; used as the key under which the scope keeps its instance. */
// Constructor parameters vary per holder; the key only needs the prototype.
export type ProviderKey<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

export type ProviderFactory<T extends ChangeNotifier = ChangeNotifier> = {
  key: ProviderKey<T>;
  create: () => T;
};

/**
 * Keeps application-wide state holders, each created on first use and then kept for the life of
 * the scope.
 */
export class ProviderRegistry {
  private readonly instances = new Map<ProviderKey<ChangeNotifier>, ChangeNotifier>();
  private readonly factories = new Map<ProviderKey<ChangeNotifier>, () => ChangeNotifier>();
  private client: HttpClient = defaultHttpClient;

  constructor(factories: readonly ProviderFactory[] = []) {
    for (const factory of factories) this.factories.set(factory.key, factory.create);
  }

  /** Registers a ready instance (the root's handed-in holder, or a fake in tests). */
  provide<T extends ChangeNotifier>(key: ProviderKey<T>, instance: T): this {
    this.instances.set(key, instance);
    return this;
  }

  /** The client the holders were given, for a screen that keeps a service of its own. */
  withClient(client: HttpClient): this {
    this.client = client;
    return this;
  }

  get httpClient(): HttpClient {
    return this.client;
  }

  register<T extends ChangeNotifier>(key: ProviderKey<T>, create: () => T): this {
    this.factories.set(key, create);
    return this;
  }

  get<T extends ChangeNotifier>(key: ProviderKey<T>): T {
    let instance = this.instances.get(key);
    if (!instance) {
      const create = this.factories.get(key);
      if (!create) throw new Error(`No state holder registered for ${key.name}`);
      instance = create();
      this.instances.set(key, instance);
    }
    return instance as T;
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function ProviderScope({
  registry,
  children,
}: {
  registry: ProviderRegistry;
  children: React.ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('ProviderScope is missing above this component');
  return registry;
}

/** The app's HTTP client, for a service a screen creates itself. */
export function useHttpClient(): HttpClient {
  return useRegistry().httpClient;
}

/** The state holder of that class, without re-rendering on its changes. */
export function useReadProvider<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  const registry = useRegistry();
  return useMemo(() => registry.get(key), [registry, key]);
}

/** The state holder of that class; the caller re-renders whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  return useNotifier(useReadProvider(key));
}
