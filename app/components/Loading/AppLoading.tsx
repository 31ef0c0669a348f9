// The app-wide loading overlay, bound to `app.loading`; its auto-cancel lowers the flag.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appActions } from '../../state/slices/app';
import type { AppSliceState } from '../../state/slices/app';
import { Loading } from './index';

export function AppLoading() {
  const loading = useSelector((state: { app: AppSliceState }) => state.app.loading);
  const dispatch = useDispatch();
  const onCancelLoading = useCallback(() => {
    dispatch(appActions.hideLoading());
  }, [dispatch]);
  return <Loading isLoading={loading} onCancelLoading={onCancelLoading} />;
}

export default AppLoading;
