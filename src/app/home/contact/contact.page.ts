import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

interface SampleVisit {
  patient: string;
  doctor: string;
}

const PATIENTS = ['Riya Verma', 'Kabir Mehta', 'Ananya Iyer', 'Dev Malhotra'];
const DOCTORS = ['Dr. Neha Kapoor', 'Dr. Arjun Rao', 'Dr. Sana Qureshi', 'Dr. Vikram Joshi'];

function samples(count: number, offset: number): SampleVisit[] {
  return Array.from({ length: count }, (_, i) => ({
    patient: PATIENTS[(i + offset) % PATIENTS.length],
    doctor: DOCTORS[(i + offset) % DOCTORS.length],
  }));
}

/** A fixed mock-up of a prescription timeline; nothing on it answers a tap. */
@Component({
  selector: 'app-contact',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage {
  protected readonly years = [
    { year: '2017', visits: samples(6, 0) },
    { year: '2018', visits: samples(10, 1) },
  ];
}
