import type { ReactNode } from 'react';

/** Kinds of the drop-down alert. */
export type AlertType = 'info' | 'success' | 'error';

/** What `alert` and `alertWithError` show. */
export interface AlertOptions {
  type?: AlertType | string;
  title?: string;
  message?: string;
  /** Handed to the drop-down alert unchanged. */
  payload?: unknown;
  /** Milliseconds, handed on unchanged; the drop-down alert closes by itself after 6000 ms otherwise. */
  interval?: number;
}

/** Kinds the drop-down alert draws. */
export type DropdownAlertType = 'info' | 'success' | 'error' | 'warn' | 'custom';

/** Handle of the drop-down alert mounted by the root component. */
export interface DropdownAlertHandle {
  alertWithType(
    type: DropdownAlertType | string,
    title?: string,
    message?: string,
    payload?: unknown,
    interval?: number,
  ): void;
  /** always given by the drop-down alert; optional so that a handle type that only opens alerts fits too */
  closeAction?: () => void;
}

/** Handle of the GraphQL error bridge. */
export interface GraphQLErrorHandle {
  forceLogout(options?: { tellWhy?: boolean }): Promise<void> | void;
  hideLoading(): void;
}

export type ConfirmShow = (
  title?: string,
  message?: string,
  onAccept?: () => void,
  txtConfirm?: string,
  onCancel?: () => void,
  contentView?: () => ReactNode,
  hideCancel?: boolean,
) => void;

export interface ConfirmHandle {
  show: ConfirmShow;
  hide(): void;
}

/** A popup opened through its reference: the coming-soon, feature-update and update-installed popups. */
export interface ShowHandle {
  show(): void;
}

export interface AlertHandlerHandle {
  show(title?: string, message?: string): void;
}

/** Handle of the cart popup, mounted once by the bottom-tab navigator. */
export interface ProductCartHandle {
  openPopup(): void;
  closePopup(): void;
}
