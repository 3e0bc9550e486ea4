/*
 * Connects the profile form's model to React: it creates one model per mounted screen, keeps it
 * supplied with the current user and navigation, and re-renders when its state changes. The
 * returned object joins that state with the model's setters and actions.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useAuth } from '@/state';
import { useStillShown } from '../../shared';
import { ProfileEditModel, type ProfileEditState } from './profileEditModel';

export interface ProfileEditScreenModel extends ProfileEditState {
  readonly setName: (text: string) => void;
  readonly setEmail: (text: string) => void;
  readonly setPhone: (text: string) => void;
  readonly setTcNumber: (text: string) => void;
  readonly setPermissionEmail: (on: boolean) => void;
  readonly setPermissionSms: (on: boolean) => void;
  readonly handleUpdateProfile: () => Promise<void>;
  readonly handleUserDeletion: () => void;
}

/** The signed-in customer's profile form and the deletion of the account. */
export function useProfileEditScreen(): ProfileEditScreenModel {
  const { user, setUser } = useAuth();
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  // Every held value is taken from the user once, when the screen opens.
  const [model] = useState(() => new ProfileEditModel(user));
  // Runs after each render in which one of these values changed. There is no cleanup, so the model
  // keeps its last host after the screen closes and a save still out can finish.
  useEffect(() => {
    model.bind({ user, setUser, navigation, stillShown });
  }, [model, user, setUser, navigation, stillShown]);
  // Both methods are passed detached, so they must not depend on being called on the model.
  const state = useSyncExternalStore(model.subscribe, model.getState);
  return {
    ...state,
    setName: model.setName,
    setEmail: model.setEmail,
    setPhone: model.setPhone,
    setTcNumber: model.setTcNumber,
    setPermissionEmail: model.setPermissionEmail,
    setPermissionSms: model.setPermissionSms,
    handleUpdateProfile: model.handleUpdateProfile,
    handleUserDeletion: model.handleUserDeletion,
  };
}
