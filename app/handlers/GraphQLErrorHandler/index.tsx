// Lets the navigation service, and through it the GraphQL client's error handling, lower the loading flag
// and force a sign-out. Draws nothing of its own.
import { useImperativeHandle } from 'react';
import type { ReactNode, Ref } from 'react';
import { useDispatch } from 'react-redux';
import { useSignInFlow } from '../../graphql/hooks/session';
import { app } from '../../state';
import type { AppDispatch } from '../../state';
import type { GraphQLErrorHandle } from '../../navigation/NavigationService/types';

export type { GraphQLErrorHandle };

export function GraphQLErrorHandler({ children, ref }: { children?: ReactNode; ref?: Ref<GraphQLErrorHandle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const { signOut } = useSignInFlow();

  useImperativeHandle(
    ref,
    () => ({
      // the flag goes down first, so a sign-out forced during a request never leaves the overlay up
      forceLogout: async ({ tellWhy = false }: { tellWhy?: boolean } = {}) => {
        await dispatch(app.hideLoading());
        await signOut('forcedSignOut', { tellWhy });
      },
      hideLoading: () => {
        dispatch(app.hideLoading());
      },
    }),
    [dispatch, signOut],
  );

  return children;
}

export default GraphQLErrorHandler;
