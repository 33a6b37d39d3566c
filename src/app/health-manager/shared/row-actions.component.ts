import { Component, ElementRef, inject, output } from '@angular/core';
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
      <ion-item-option class="row-delete" color="danger" (click)="removeRow()">{{
        'delete' | translate
      }}</ion-item-option>
    </ion-item-options>
  `,
})
export class RowActionsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly edit = output();
  readonly remove = output();

  /**
   * The rows are kept by position, so a row left open would slide open the next record once the
   * list reloads, and a second tap in the same place would delete it unasked: close it first.
   */
  protected removeRow(): void {
    void this.host.nativeElement.closest<HTMLIonItemSlidingElement>('ion-item-sliding')?.close();
    this.remove.emit();
  }
}
