import { AddressFormModel } from '../components/address_form/address_form_model';

/** The add new address page's model: the shared address form with its own city options. */
export class AddNewAddressModel extends AddressFormModel {
  readonly cityOptions = ['California', 'Delware'] as const;
}
