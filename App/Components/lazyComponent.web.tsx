import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { ModuleLoadError } from './ModuleLoadError';

/**
 * A component whose module, with the libraries that only it uses, is fetched the first time it
 * draws; `fallback` is drawn meanwhile. A fetch that fails throws a `ModuleLoadError` to the
 * nearest boundary, whose retry fetches the module again.
 */
export function lazyComponent<
  Module extends { [K in Name]: ComponentType<never> },
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name, fallback: ReactNode): Module[Name] {
  const fetched = () =>
    lazy(async () => {
      let module: Module;
      try {
        module = await load();
      } catch (failure) {
        throw new ModuleLoadError(failure, () => {
          Component = fetched();
        });
      }
      return { default: module[name] as ComponentType<object> };
    });
  let Component = fetched();
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  // Draws with the props and ref of the component it stands for.
  return LazyComponent as unknown as Module[Name];
}
