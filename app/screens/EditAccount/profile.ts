import { Config } from '../../config';

/** "DD/MM/YYYY" and "YYYY-MM-DD" turned into each other; any other text as it is, no value as none. */
export function toggleDate<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string') return text;
  if (text.includes('/')) {
    const [a, b, c] = text.split('/');
    return `${c}-${b}-${a}`;
  }
  if (text.includes('-')) {
    const [a, b, c] = text.split('-');
    return `${c}/${b}/${a}`;
  }
  return text;
}

/** A stored name never filled in ("undefined" stands in it) starts the field empty. */
export const startName = (name?: string | null): string => (!name || name.includes('undefined') ? '' : name);

/** An address the back end made up for an account without an e-mail starts the field empty. */
export const startEmail = (email?: string | null, domain: string = Config.CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN) =>
  !email || email.includes(`@${domain}`) ? '' : email;

export interface ProfileValues extends Record<string, unknown> {
  lastname: string;
  firstname: string;
  email: string;
  date_of_birth: string;
  gender: number | null;
  province_customer: string | null;
}

export interface UpdateCustomerVariables {
  firstname: string;
  lastname: string;
  email?: string;
  date_of_birth?: string | null;
  gender?: number | null;
  province_customer?: string | null;
}

/** The variables of the update; an empty e-mail is left out, so the back end keeps the one it holds. */
export function updateVariables(values: ProfileValues): UpdateCustomerVariables {
  const variables: UpdateCustomerVariables = {
    firstname: values.firstname,
    lastname: values.lastname,
    date_of_birth: values.date_of_birth ? toggleDate(values.date_of_birth) : null,
    gender: values.gender ?? null,
    province_customer: values.province_customer ?? null,
  };
  if (values.email) variables.email = values.email;
  return variables;
}
