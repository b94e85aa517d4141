import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * On phones every module is in the one bundle, so the component's module is run at start as a
 * plain import would be, and the component draws at once. The web build fetches the module's
 * chunk when the component first draws instead (`lazyComponent.web.tsx`).
 */
export function lazyComponent<
  Module extends { [K in Name]: ComponentType<never> },
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name, fallback: ReactNode): Module[Name] {
  let loaded: ComponentType<object> | undefined;
  const module = load().then((exports) => {
    loaded = exports[name] as ComponentType<object>;
    return { default: loaded };
  });
  const Pending = lazy(() => module);
  function StartedComponent(props: object) {
    // Decided once per mount, so that the component is never mounted twice.
    const [Component] = useState(() => loaded);
    return Component ? (
      <Component {...props} />
    ) : (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  }
  // Draws with the props and ref of the component it stands for.
  return StartedComponent as unknown as Module[Name];
}
