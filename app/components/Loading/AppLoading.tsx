// The app-wide loading overlay, bound to `app.loading`; its auto-cancel lowers the flag.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appActions } from '../../state/slices/app';
import { Loading } from './index';
import { selectLoading } from '../../state/selectors';

export function AppLoading() {
  const loading = useSelector(selectLoading);
  const dispatch = useDispatch();
  const onCancelLoading = useCallback(() => {
    dispatch(appActions.hideLoading());
  }, [dispatch]);
  return <Loading isLoading={loading} onCancelLoading={onCancelLoading} />;
}

export default AppLoading;
