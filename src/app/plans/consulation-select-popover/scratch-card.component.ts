import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { clearedPercent } from './scratch-amount';

/**
 * A scratch card: a cover picture on a canvas over the revealed content, cleared in circles
 * where the pointer moves. Reports the cleared share and runs `finished` once it reaches
 * `percentToFinish`.
 */
@Component({
  selector: 'app-scratch-card',
  template: `
    <div class="face" [style.height.px]="height()"><ng-content></ng-content></div>
    <canvas
      #cover
      [attr.data-cleared]="cleared().toFixed(0)"
      (pointerdown)="down($event)"
      (pointermove)="move($event)"
      (pointerup)="up()"
      (pointerleave)="up()"
    ></canvas>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      user-select: none;
    }
    .face {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
    }
    canvas {
      position: absolute;
      inset: 0;
      touch-action: none;
      cursor: crosshair;
    }
  `,
})
export class ScratchCardComponent implements AfterViewInit, OnDestroy {
  readonly coverPicture = input('assets/imgs/scratchcard.png');
  readonly height = input(300);
  readonly radius = input(30);
  readonly percentToFinish = input(50);
  readonly finished = output<void>();

  protected readonly cleared = signal(0);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('cover');
  private ctx: CanvasRenderingContext2D | null = null;
  private scratching = false;
  private done = false;
  private last?: { x: number; y: number };
  private resize?: ResizeObserver;

  ngAfterViewInit(): void {
    const canvas = this.canvas().nativeElement;
    this.ctx = canvas.getContext('2d', { willReadFrequently: true });
    this.cover.onload = () => this.drawCover();
    this.cover.src = this.coverPicture();
    this.drawCover();
    // The overlay that holds the card may still be settling its width: follow it until the
    // first stroke, so the cover always spans the card.
    this.resize = new ResizeObserver(() => {
      if (this.cleared() === 0 && !this.scratching) this.drawCover();
    });
    this.resize.observe(canvas.parentElement ?? canvas);
  }

  private readonly cover = new Image();

  private drawCover(): void {
    const canvas = this.canvas().nativeElement;
    const ctx = this.ctx;
    if (!ctx) return;
    canvas.width = canvas.parentElement?.clientWidth || 300;
    canvas.height = this.height();
    ctx.globalCompositeOperation = 'source-over';
    // A plain cover first, so the card hides its face even before the picture loads.
    ctx.fillStyle = '#b0b0b0';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    if (this.cover.complete && this.cover.naturalWidth)
      ctx.drawImage(this.cover, 0, 0, canvas.width, canvas.height);
  }

  ngOnDestroy(): void {
    this.resize?.disconnect();
  }

  protected down(event: PointerEvent): void {
    this.scratching = true;
    this.last = undefined;
    this.scratch(event);
  }

  protected move(event: PointerEvent): void {
    if (this.scratching) this.scratch(event);
  }

  protected up(): void {
    if (!this.scratching) return;
    this.scratching = false;
    this.measure();
  }

  private scratch(event: PointerEvent): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const rect = this.canvas().nativeElement.getBoundingClientRect();
    const point = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineCap = 'round';
    ctx.lineWidth = this.radius() * 2;
    ctx.beginPath();
    const from = this.last ?? point;
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(point.x + 0.01, point.y);
    ctx.stroke();
    this.last = point;
    this.measure();
  }

  private measure(): void {
    const canvas = this.canvas().nativeElement;
    if (!this.ctx || !canvas.width) return;
    const share = clearedPercent(this.ctx.getImageData(0, 0, canvas.width, canvas.height).data);
    this.cleared.set(share);
    if (!this.done && share >= this.percentToFinish()) {
      this.done = true;
      this.finished.emit();
    }
  }
}
