import { createRef } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from '../routes';
import type {
  AlertHandlerHandle,
  ConfirmHandle,
  DropdownAlertHandle,
  GraphQLErrorHandle,
  ProductCartHandle,
  ShowHandle,
} from './types';

// Created once when this module loads and kept for the app's life. Each component behind a reference
// attaches its handle when it mounts; until then the reference holds nothing.
export const navigationRef = createNavigationContainerRef<RootParamList>();
export const dropdownRef = createRef<DropdownAlertHandle>();
export const graphQLErrorRef = createRef<GraphQLErrorHandle>();
export const confirmRef = createRef<ConfirmHandle>();
export const comingSoonRef = createRef<ShowHandle>();
export const popupCodepushRef = createRef<ShowHandle>();
export const codePushHandlerRef = createRef<ShowHandle>();
export const alertHandlerRef = createRef<AlertHandlerHandle>();
export const productCartRef = createRef<ProductCartHandle>();
