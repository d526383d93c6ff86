export type ToastStyle = {
  durationMillis: number;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
};

export interface ToastApi {
  /** Shows `message` at the bottom of the screen for a moment; returns at once. */
  show(message: string, style: ToastStyle): void;
}
