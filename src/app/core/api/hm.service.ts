import { Injectable, inject } from '@angular/core';

import { ApiRequest } from './api-request';

/** The health-record endpoints: four tracked measures and medicine reminders (save, list, PDF, delete). */
@Injectable({ providedIn: 'root' })
export class HmService {
  private readonly api = inject(ApiRequest);

  updateBpRecordDetails = (data: unknown) => this.api.post('/updateBpRecordDetails', data);
  getbpList = (data: unknown) => this.api.post('/bpRecordList', data);
  getBpListPdf = (data: unknown) => this.api.post('/getBpListPdf', data);
  deleteBpRecord = (data: unknown) => this.api.post('/deleteBpRecord', data);

  updateDiabetesRecordDetails = (data: unknown) => this.api.post('/updateDiabetesRecordDetails', data);
  getDiaList = (data: unknown) => this.api.post('/diabetesRecordList', data);
  getDiaListPdf = (data: unknown) => this.api.post('/getDiaListPdf', data);
  deleteDiabetesRecord = (data: unknown) => this.api.post('/deleteDiabetesRecord', data);

  updateWeightDetails = (data: unknown) => this.api.post('/updateWeightDetails', data);
  getWeightList = (data: unknown) => this.api.post('/weightList', data);
  getweightListPdf = (data: unknown) => this.api.post('/getweightListPdf', data);
  deleteWeightRecord = (data: unknown) => this.api.post('/deleteWeightRecord', data);

  updateTempDetails = (data: unknown) => this.api.post('/updateTempDetails', data);
  getTempList = (data: unknown) => this.api.post('/tempList', data);
  gettempListPdf = (data: unknown) => this.api.post('/gettempListPdf', data);
  deleteTempRecord = (data: unknown) => this.api.post('/deleteTempRecord', data);

  updateMedicineDetails = (data: unknown) => this.api.post('/updateMedicineDetails', data);
  getMedicineReminderList = (data: unknown) => this.api.post('/getMedicineReminderList', data);
  getMedicineListPdf = (data: unknown) => this.api.post('/getMedicineListPdf', data);
  deleteReminder = (data: unknown) => this.api.post('/deleteMedicineReminder', data);

  getQuesByType = (data: unknown) => this.api.post('/get-ques-by-type', data);
}
