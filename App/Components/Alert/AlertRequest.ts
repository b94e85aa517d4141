export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** In the order shown; one "OK" button when none is given. */
  buttons?: AlertButton[];
};
