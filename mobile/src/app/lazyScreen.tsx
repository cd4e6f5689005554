import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/constants/palette';
import { ScreenState } from '../core/widgets/ScreenState';

const NOT_LOADED = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

/** A module fetched apart from the first bundle: fetched once, then at hand synchronously. */
export interface ModuleApart<M> {
  current(): M | undefined;
  load(): Promise<M>;
  /** Runs `ready` once the module is there, before anything else can reach it; does not fetch. */
  whenLoaded(ready: (module: M) => void): void;
}

export function moduleApart<M>(fetchModule: () => Promise<M>): ModuleApart<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const waiting: ((module: M) => void)[] = [];
  return {
    current: () => module,
    whenLoaded(ready) {
      if (module) ready(module);
      else waiting.push(ready);
    },
    load() {
      // A failed fetch is forgotten, so that a retry asks the network again.
      pending ??= fetchModule().then(
        (loaded) => {
          for (const ready of waiting.splice(0)) ready(loaded);
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

type AnyScreen = ComponentType<object>;

/**
 * A stand-in for the screen `name` of a module fetched apart: it draws the screen at once when the
 * module is there, else a progress circle until it arrives, or a failure with "Coba lagi".
 */
export function lazyScreen<M, K extends keyof M>(source: ModuleApart<M>, name: K): M[K] {
  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const module = source.current();
    useEffect(() => {
      if (module || failed) return;
      let active = true;
      source.load().then(
        () => active && setArrived(true),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [module, failed]);
    if (module) {
      const Screen = module[name] as AnyScreen;
      return <Screen {...props} />;
    }
    return (
      <View style={styles.page}>
        <ScreenState
          hasContent={false}
          loading={!failed}
          error={failed ? NOT_LOADED : null}
          onRetry={() => setFailed(false)}
          emptyText=""
        />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
