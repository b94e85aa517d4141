import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module, with the libraries that only it uses, is fetched the first time it
 * draws; `fallback` is drawn meanwhile.
 */
export function lazyComponent<
  Module extends { [K in Name]: ComponentType<never> },
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name, fallback: ReactNode): Module[Name] {
  const Component = lazy(async () => ({
    default: (await load())[name] as ComponentType<object>,
  }));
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
