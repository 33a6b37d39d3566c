import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { HmService } from '../../core/api/hm.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { PageRequest } from '../../shared/page-request';
import { SaveRequest } from '../../shared/save-request';
import { isCode, isOne } from '../../core/api/server-values';
import { TrackerResult } from '../shared/records';
import { QuestionPath, levelType, outcomeTarget, readingHeading } from './questionnaire';
import type { Ques, QuesAnswer } from '../../core/api/records/health';

interface QuestionState {
  type: number;
  data: TrackerResult;
}

/** The questionnaire after a reading that is not normal: one server question at a time. */
@Component({
  selector: 'app-weight-question',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './weight-question.page.html',
  styleUrl: './weight-question.page.scss',
})
export class WeightQuestionPage {
  private readonly hm = inject(HmService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly saver = inject(SaveRequest);
  private readonly nav = inject(NavController);
  private readonly state = navigationState<QuestionState>();

  protected readonly quesType = this.state.type;
  protected readonly resultData = this.state.data ?? null;
  protected readonly resultShow = !!this.state.type || !!this.state.data;
  protected readonly values = this.resultData?.formVals ?? {};
  protected readonly heading = readingHeading(
    this.quesType,
    String(this.resultData?.result ?? ''),
    this.env.get_lang() === 'hi',
  );
  protected readonly isCode = isCode;

  protected readonly ques = signal<Ques | null>(null);
  protected readonly pathLength = signal(0);
  protected readonly btnShow = signal(false);
  private readonly path = new QuestionPath();

  constructor() {
    if (this.resultShow) void this.getQuestion(null);
  }

  protected answerKind(): number {
    return Number(this.ques()?.answer_type);
  }

  protected testText(testId: unknown): string {
    return isOne(testId) ? 'fasting' : isCode(testId, 2) ? 'nonfast' : '';
  }

  protected changeVal(answer: QuesAnswer): void {
    const question = this.ques();
    if (!question) return;
    const next = this.path.choose(question, answer);
    this.pathLength.set(this.path.answers.length);
    if (next !== null) {
      this.btnShow.set(false);
      void this.getQuestion(next);
    } else {
      this.btnShow.set(true);
    }
  }

  protected async save(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const target = outcomeTarget(this.quesType);
    // A refusal keeps the answers and Submit on screen, with the server's reason, to be sent again.
    const answer = await this.saver.run(
      this.hm[target.method]({
        id: this.resultData?.id,
        ques_meta: this.path.answers,
        user_id: user.id,
        result: this.path.result,
        result_note: this.path.result_note,
        order_id: this.path.orderNo,
      }),
    );
    if (answer) void this.nav.navigateRoot(target.page);
  }

  private async getQuestion(id: number | string | null): Promise<void> {
    const answer = await this.request.run(
      this.hm.getQuesByType({
        type: this.quesType,
        lng: this.env.get_lang(),
        id,
        level_type: levelType(this.quesType, this.resultData),
      }),
      { failure: 'none' },
    );
    if (answer) this.ques.set(answer.data ?? null);
  }
}
