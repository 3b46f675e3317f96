import { useEffect } from 'react';

import { setNotificationOpenedHandler } from '@/platform/push';
import { setFirstTimeUser } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

import { Dashboard } from './Dashboard';

const ignoreOpenedNotification = () => undefined;

/** The home tab's first screen: the user is no longer a first-time user once it stands. */
export const HomeScreen = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setFirstTimeUser(false));
    setNotificationOpenedHandler(ignoreOpenedNotification);
  }, [dispatch]);
  return <Dashboard />;
};
