import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

import { LabService } from '../../core/api/lab.service';
import type { PackageGroupRequest, ThyroItem } from '../../core/api/records/labs';
import { packageInGroups, packageInList } from './plan-records';

/** The three places a plan's package may be listed in; each has its own answer shape. */
export type LookupStep = 'groups' | 'offers' | 'search';

/**
 * Finds a plan's lab package by its code, asking one place after another and stopping at the
 * first that lists it. Any failed request ends the search with nothing found.
 */
@Injectable({ providedIn: 'root' })
export class PackageLookup {
  private readonly labs = inject(LabService);
  private readonly loaders = inject(LoadingController);

  async find(code: unknown, steps: LookupStep[], groupsBody: PackageGroupRequest): Promise<ThyroItem | null> {
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    try {
      for (const step of steps) {
        const found = await this.ask(step, code, groupsBody);
        if (found) return found;
      }
      return null;
    } catch {
      return null;
    } finally {
      await loader.dismiss();
    }
  }

  private async ask(
    step: LookupStep,
    code: unknown,
    groupsBody: PackageGroupRequest,
  ): Promise<ThyroItem | null> {
    if (step === 'groups') {
      const answer = await firstValueFrom(this.labs.getPackageGroup(groupsBody));
      return packageInGroups(answer?.data, code);
    }
    if (step === 'offers') {
      const answer = await firstValueFrom(this.labs.getLabtests({ type: 'OFFER', limit: 6 }));
      return packageInList(answer?.data, code);
    }
    const answer = await firstValueFrom(this.labs.getLabtests({ type: 'thyroSearchData' }));
    const catalogue = answer?.data;
    return packageInList(Array.isArray(catalogue) ? undefined : catalogue?.OFFER, code);
  }
}
