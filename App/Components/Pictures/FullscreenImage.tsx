import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { ViewerLayer } from './ViewerLayer';
import { ZoomablePicture } from './ZoomablePicture';

export type FullscreenImageHandle = {
  /** Shows the picture at this address over the whole application. */
  show: (address: string) => void;
  hide: () => void;
};

/** A full-screen viewer for one picture, pinch-zoomable from 1 to 5 times. */
export function FullscreenImage({ ref }: { ref?: Ref<FullscreenImageHandle> }) {
  const [visible, setVisible] = useState(false);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      show: (shown) => {
        setAddress(shown);
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );
  return (
    <ViewerLayer visible={visible} onClose={hide}>
      {address !== undefined && <ZoomablePicture address={address} />}
    </ViewerLayer>
  );
}
