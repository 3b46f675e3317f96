import type { AuthUser } from '@/store/authTypes';
import { validateEmail } from '@/utils/validation';
import { hasValue } from '@/utils/valueTests';

// The order review's contact form: what it starts with and how it is checked.

export type OrderField = 'firstName' | 'lastName' | 'telephone' | 'email';

export const ORDER_FIELDS: readonly OrderField[] = ['firstName', 'lastName', 'telephone', 'email'];

export type OrderForm = Record<OrderField, string>;

/** How long the focus waits before it moves to the first-name input. */
export const FIRST_NAME_FOCUS_MS = 500;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form filled from the account; a field the account lacks starts empty. */
export const orderFormOf = (user: AuthUser | null | undefined): OrderForm => ({
  firstName: text(user?.first_name),
  lastName: text(user?.last_name),
  telephone: text(user?.phone_number),
  email: text(user?.email),
});

export type OrderCheck = {
  failing: OrderField[];
  /** The first failing field, which takes the focus, and after how long. */
  focus?: { field: OrderField; delayMs: number };
};

const fails = (form: OrderForm, field: OrderField): boolean =>
  field === 'email' ? !hasValue(form.email) || !validateEmail(form.email) : !hasValue(form[field]);

/** The failing fields in the form's order; an e-mail with blanks around it fails. */
export const checkOrderForm = (form: OrderForm): OrderCheck => {
  const failing = ORDER_FIELDS.filter((field) => fails(form, field));
  const first = failing[0];
  return first === undefined
    ? { failing }
    : {
        failing,
        focus: { field: first, delayMs: first === 'firstName' ? FIRST_NAME_FOCUS_MS : 0 },
      };
};
