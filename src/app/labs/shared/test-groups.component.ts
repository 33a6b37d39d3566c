/*
 * Shows a package's test groups as rows that open and close on a click. The parent passes in the
 * groups and the field that holds a test's name; the only state kept here is the index of the open
 * group, which the template reads for both the arrow and the list.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import type { TestGroup } from './lab-records';

/** A package's tests by group, one group open at a time, as both package pages show them. */
@Component({
  selector: 'app-test-groups',
  template: `
    <div class="groups">
      @for (group of groups(); track $index) {
        <button type="button" class="group-row" (click)="toggleGroup($index)">
          <span>{{ group.groupName }} ({{ group.test.length }})</span>
          <ion-icon
            aria-hidden="true"
            [name]="shownGroup() === $index ? 'chevron-down' : 'chevron-forward'"
          />
        </button>
        @if (shownGroup() === $index) {
          <ul class="tests">
            @for (test of group.test; track $index) {
              <li>{{ test[nameField()] }}</li>
            }
          </ul>
        }
      }
    </div>
  `,
  styleUrl: './test-groups.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class TestGroupsComponent {
  readonly groups = input.required<TestGroup<{ name?: string; title?: string }>[]>();
  /** Outside-lab tests are named by `name`, partner-lab tests by `title`. */
  readonly nameField = input<'name' | 'title'>('name');
  /**
   * Holds a position, not a name, since two groups may share a name and would then open together.
   * Null means all are closed.
   */
  protected readonly shownGroup = signal<number | null>(null);

  /**
   * The template refers to the icons by name, so they have to be registered before they can be
   * drawn.
   */
  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  /**
   * With group 1 open, clicking 1 closes it and clicking 2 moves the opening to 2.
   */
  protected toggleGroup(index: number): void {
    this.shownGroup.update((open) => (open === index ? null : index));
  }
}
