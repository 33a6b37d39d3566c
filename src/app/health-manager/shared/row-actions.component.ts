import { Component, output } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A list row's sliding actions, edit and delete. The host is `display: contents`, so the options
 * lie in the sliding row as if written there (the row finds them among its descendants).
 */
@Component({
  selector: 'app-row-actions',
  imports: [IonItemOptions, IonItemOption, TranslatePipe],
  host: { style: 'display: contents' },
  template: `
    <ion-item-options side="end">
      <ion-item-option class="row-edit" (click)="edit.emit()">{{ 'edit' | translate }}</ion-item-option>
      <ion-item-option class="row-delete" color="danger" (click)="remove.emit()">{{
        'delete' | translate
      }}</ion-item-option>
    </ion-item-options>
  `,
})
export class RowActionsComponent {
  readonly edit = output();
  readonly remove = output();
}
