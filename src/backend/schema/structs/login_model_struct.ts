import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  userName: ParamType.String,
  firstName: ParamType.String,
  lastName: ParamType.String,
  email: ParamType.String,
  countryCode: ParamType.String,
  phoneNumber: ParamType.String,
  password: ParamType.String,
} as const;

export type LoginModelFields = FieldValues<typeof fields>;

/** The account. `countryCode` carries its leading "+" ("+91"). */
export class LoginModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<LoginModelFields>) {
    super('LoginModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): LoginModelStruct {
    return new LoginModelStruct(readSerializableFields('LoginModelStruct', fields, map));
  }

  get userName(): string {
    return this.readField('userName');
  }

  set userName(value: string) {
    this.writeField('userName', value);
  }

  hasUserName(): boolean {
    return this.hasField('userName');
  }

  get firstName(): string {
    return this.readField('firstName');
  }

  set firstName(value: string) {
    this.writeField('firstName', value);
  }

  hasFirstName(): boolean {
    return this.hasField('firstName');
  }

  get lastName(): string {
    return this.readField('lastName');
  }

  set lastName(value: string) {
    this.writeField('lastName', value);
  }

  hasLastName(): boolean {
    return this.hasField('lastName');
  }

  get email(): string {
    return this.readField('email');
  }

  set email(value: string) {
    this.writeField('email', value);
  }

  hasEmail(): boolean {
    return this.hasField('email');
  }

  get countryCode(): string {
    return this.readField('countryCode');
  }

  set countryCode(value: string) {
    this.writeField('countryCode', value);
  }

  hasCountryCode(): boolean {
    return this.hasField('countryCode');
  }

  get phoneNumber(): string {
    return this.readField('phoneNumber');
  }

  set phoneNumber(value: string) {
    this.writeField('phoneNumber', value);
  }

  hasPhoneNumber(): boolean {
    return this.hasField('phoneNumber');
  }

  get password(): string {
    return this.readField('password');
  }

  set password(value: string) {
    this.writeField('password', value);
  }

  hasPassword(): boolean {
    return this.hasField('password');
  }
}
