// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Kind, print } from 'graphql';
import type { DocumentNode, FieldNode, ObjectValueNode, OperationDefinitionNode } from 'graphql';
import { GQL } from '.';

/**
 * Fragments are filtered out and do not count. Since the check for exactly one operation sits
 * here, every helper built on it fails the test for a document with none or several.
 */
function operation(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0];
}

/**
 * Returns the single top-level field. Its name.value is the schema's field name, which an alias
 * would not change.
 */
function rootField(doc: DocumentNode): FieldNode {
  const op = operation(doc);
  expect(op.selectionSet.selections).toHaveLength(1);
  return op.selectionSet.selections[0] as FieldNode;
}

/**
 * Names come without the dollar sign, and a document that declares no variables gives an empty
 * list.
 */
const declared = (doc: DocumentNode) => (operation(doc).variableDefinitions ?? []).map((v) => v.variable.name.value);
/** argument name → the variable it is fed from (or "{...}" for an inline input object) */
const argumentsOf = (field: FieldNode) =>
  Object.fromEntries(
    (field.arguments ?? []).map((a) => [a.name.value, a.value.kind === Kind.VARIABLE ? a.value.name.value : '{...}']),
  );

describe('sign-in, customer and common documents', () => {
  // Each row holds the key in GQL, the operation kind and the root field, in the order the title's
  // placeholders use them.
  it.each([
    ['GENERATE_CUSTOMER_TOKEN', 'mutation', 'generateCustomerToken'],
    ['GENERATE_CUSTOMER_TOKEN_BY_SOCIAL', 'mutation', 'socialSignIn'],
    ['REVOKE_CUSTOMER_TOKEN', 'mutation', 'revokeCustomerToken'],
    ['REGISTER_CUSTOMER', 'mutation', 'registerCustomer'],
    ['GET_OTP', 'mutation', 'getOTP'],
    ['VERIFY_OTP', 'mutation', 'verfiyOTP'],
    ['RESET_PASSWORD_CUSTOMER', 'mutation', 'resetPassword'],
    ['VERIFY_ACCOUNT_OTP', 'mutation', 'verifyAccountOtp'],
    ['CHANGE_PASSWORD', 'mutation', 'changeCustomerPassword'],
    ['CUSTOMER_INFO', 'query', 'customer'],
    ['UPDATE_CUSTOMER', 'mutation', 'updateCustomerInfo'],
    ['ADD_ADDRESS', 'mutation', 'createCustomerAddress'],
    ['UPDATE_ADDRESS', 'mutation', 'updateCustomerAddress'],
    ['DELETE_ADDRESS', 'mutation', 'deleteCustomerAddress'],
    ['CUSTOMER_HISTORY_POINTS', 'query', 'customerPointHistory'],
    ['SET_CUSTOMER_AREA_ID', 'mutation', 'setCustomerAreaId'],
    ['DELETE_ACCOUNT', 'mutation', 'requestDeleteAccount'],
    ['UPDATE_FCM_TOKEN', 'mutation', 'updateCustomerFcmToken'],
    ['UPDATE_FCM_TOKEN_V2', 'mutation', 'requestUpdateFcmToken'],
    ['ADDRESS_LIST', 'query', 'customer'],
    ['GET_STATUS_LOCATION', 'query', 'getStatusMyLocation'],
    ['HOME_SCREEN', 'query', 'homeScreen'],
    ['GET_NOTIFY_LIST', 'query', 'customerNotification'],
    ['READ_CUSTOMER_NOTIFY', 'mutation', 'markReadCustomerNotification'],
    ['MARK_READ_ALL_NOTIFY', 'mutation', 'markReadAllCustomerNotification'],
    ['CHANGE_LANGUAGE', 'mutation', 'changeLanguage'],
    ['SET_APP_INFORMATION', 'mutation', 'setAppInfomation'],
  ])('%s is an anonymous %s of %s', (name, kind, field) => {
    // The cast lets a plain string index the registry. A key that is not there gives undefined,
    // and operation then throws, so a removed document fails its row.
    const doc = (GQL as Record<string, DocumentNode>)[name];
    expect(operation(doc).operation).toBe(kind);
    // Having no name matters to the timing log: describeOperation falls back to the root field, so
    // VERIFY_OTP is logged as "mutation: verfiyOTP".
    expect(operation(doc).name).toBeUndefined();
    expect(rootField(doc).name.value).toBe(field);
  });

  it('registration nests nine variables in input and passes four as arguments of their own', () => {
    const field = rootField(GQL.REGISTER_CUSTOMER);
    // The comparison covers the whole argument list, so an extra or dropped argument fails too.
    // input shows as '{...}' because it is written inline and not fed from one variable.
    expect(argumentsOf(field)).toEqual({
      input: '{...}',
      validateType: 'validateType',
      fcmToken: 'fcmToken',
      smsCode: 'smsCode',
      deviceId: 'deviceId',
    });
    // The non-null assertion and the cast lean on the check above, which has already found an
    // input argument that is no variable.
    const input = field.arguments!.find((a) => a.name.value === 'input')!.value as ObjectValueNode;
    // Both sides are sorted, so the order of fields in the document is free; only the set of nine
    // names counts.
    expect(input.fields.map((f) => f.name.value).sort()).toEqual(
      [
        'dob',
        'email',
        'firstname',
        'gender',
        'is_subscribed',
        'lastname',
        'password',
        'phone_number',
        'province_customer',
      ].sort(),
    );
  });

  it('password sign-in takes the phone number in $email', () => {
    // Argument and variable share the name email, so a caller has to send the phone number under
    // that key.
    expect(argumentsOf(rootField(GQL.GENERATE_CUSTOMER_TOKEN))).toEqual({
      email: 'email',
      password: 'password',
      fcmToken: 'fcmToken',
    });
  });

  // Here the two names differ: the left side is the back end's argument, the right side the key
  // callers put in their variables. Renaming either one alone breaks the match, as with provinceId
  // fed from $province_id.
  it.each([
    ['UPDATE_FCM_TOKEN_V2 feeds fcm_token from $fcmToken', GQL.UPDATE_FCM_TOKEN_V2, { fcm_token: 'fcmToken' }],
    [
      'HOME_SCREEN feeds provinceId and districtId from $province_id and $district_id',
      GQL.HOME_SCREEN,
      {
        areaId: 'areaId',
        provinceId: 'province_id',
        districtId: 'district_id',
        storeId: 'storeId',
      },
    ],
  ])('%s', (_n, doc, args) => {
    expect(argumentsOf(rootField(doc))).toEqual(args);
  });

  it('an address update never sends a country; a new address sends street as a list and country_code as the enum', () => {
    expect(declared(GQL.UPDATE_ADDRESS)).not.toContain('country_code');
    expect(declared(GQL.UPDATE_ADDRESS)).toContain('restaurant_id');
    // Printing rebuilds the text from the parsed document with uniform spacing, so these substring
    // checks do not depend on how the source is laid out. They look at declared types, which the
    // helpers above leave out.
    const text = print(GQL.ADD_ADDRESS);
    expect(text).toContain('$street: [String]');
    expect(text).toContain('$country_code: CountryCodeEnum');
  });
});
