/** The registration form: what was typed, whether a registration runs, and the last failure. */
export interface RegisterFormState {
  readonly saving: boolean;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly passwordRepeat: string;
  readonly campaignAccepted: boolean;
  readonly errorMessage?: string;
}

/** The fields that the "field" action can set. */
export type RegisterField = Exclude<keyof RegisterFormState, 'saving' | 'errorMessage'>;

export type RegisterFormAction =
  | {
      readonly type: 'field';
      readonly field: RegisterField;
      readonly value: RegisterFormState[RegisterField];
    }
  | { readonly type: 'save' }
  | { readonly type: 'save_success' }
  | { readonly type: 'save_fail'; readonly payload: string };

export const initialState: RegisterFormState = {
  saving: false,
  name: '',
  phone: '',
  email: '',
  password: '',
  passwordRepeat: '',
  campaignAccepted: false,
  errorMessage: undefined,
};

/** The next form state; an action of an unknown type gives an unchanged copy. */
export function reducer(state: RegisterFormState, action: RegisterFormAction): RegisterFormState {
  switch (action.type) {
    case 'field':
      return { ...state, [action.field]: action.value };
    case 'save':
      return { ...state, errorMessage: undefined, saving: true };
    case 'save_success':
      return { ...state, saving: false };
    case 'save_fail':
      return { ...state, saving: false, errorMessage: action.payload };
    default:
      return { ...state };
  }
}
