import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { mobileNumberRule } from '../../shared/mobile-number';

/** The address form's controls; the medicine variant adds the recipient's name and number. */
export interface AddressControls {
  locality: FormControl<string>;
  pincode: FormControl<string>;
  address: FormControl<string>;
  landmark: FormControl<string>;
  label_type: FormControl<string>;
  label_name: FormControl<string>;
  user_id: FormControl<number | string>;
  deliverTo?: FormControl<string>;
  deliverToMobile?: FormControl<string>;
}

/** The address form, fields in the order of the server's body; the medicine variant adds the recipient. */
export function addressForm(medicine: boolean): FormGroup<AddressControls> {
  const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
  const form = new FormGroup<AddressControls>({
    locality: text([Validators.required]),
    pincode: text([Validators.required, Validators.minLength(6), Validators.maxLength(6)]),
    address: text([Validators.required]),
    landmark: text([Validators.required]),
    label_type: text([Validators.required]),
    label_name: text(),
    user_id: new FormControl<number | string>('', { nonNullable: true }),
  });
  if (medicine) {
    form.addControl('deliverTo', text([Validators.required]));
    form.addControl('deliverToMobile', text([Validators.required, mobileNumberRule]));
  }
  return form;
}

/** The pin code as the check reads it: the digits when the value is above 0, else nothing. */
export function pincodeText(value: unknown): string {
  const text = String(value ?? '').trim();
  return Number(text) > 0 ? text : '';
}
