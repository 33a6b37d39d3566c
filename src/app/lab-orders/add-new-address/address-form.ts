import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/** The address form, fields in the order of the server's body; the medicine variant adds the recipient. */
export function addressForm(medicine: boolean) {
  const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
  const form = new FormGroup({
    locality: text([Validators.required]),
    pincode: text([Validators.required, Validators.minLength(6), Validators.maxLength(6)]),
    address: text([Validators.required]),
    landmark: text([Validators.required]),
    label_type: text([Validators.required]),
    label_name: text(),
    user_id: new FormControl<number | string>('', { nonNullable: true }),
  }) as unknown as FormGroup<Record<string, FormControl<any>>>;
  if (medicine) {
    form.addControl('deliverTo', text([Validators.required]));
    form.addControl(
      'deliverToMobile',
      text([Validators.required, Validators.minLength(10), Validators.maxLength(10)]),
    );
  }
  return form;
}

/** The pin code as the check reads it: the digits when the value is above 0, else nothing. */
export function pincodeText(value: unknown): string {
  const text = String(value ?? '').trim();
  return Number(text) > 0 ? text : '';
}
