import { AddressFormModel } from '../components/address_form/address_form_model';

/** The edit address page's model: the shared address form with its own city options. */
export class EditAddressModel extends AddressFormModel {
  readonly cityOptions = ['California', 'Delawre'] as const;
}
