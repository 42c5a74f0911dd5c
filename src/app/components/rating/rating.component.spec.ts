/*
 * Exercises the rating row through a small host component, the way a screen would use it. The host
 * owns the record in a signal and collects what the row emits as well as the clicks that bubble
 * out of it. Cases build a host with `show`, act with `tap`, then compare the number of `.lit`
 * elements, the emitted levels and the record itself.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { Rating } from './rating';
import { RatingComponent } from './rating.component';

/**
 * Blank inline SVG, so the icon names used by the row resolve without a request.
 */
const ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

@Component({
  selector: 'app-rating-host',
  template: `<app-rating
    [rating]="rating()"
    (ratingChange)="niveis.push($event)"
    (click)="toques = toques + 1"
  />`,
  imports: [RatingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Starts with nothing lit and no `clique`, so a case that needs taps has to pass `clique: true`.
   */
  readonly rating = signal<Rating>({ valor: -1, icone: 'star', quantidade: 5, width: false });
  niveis: number[] = [];
  toques = 0;
}

describe('RatingComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The record is merged before the first `detectChanges` because the row fixes its icon count in
  // `ngOnInit`. A second call within one case builds a fresh host, with empty `niveis` and
  // `toques` at 0.
  function show(rating: Partial<Rating>): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.rating.update((current) => ({ ...current, ...rating }));
    fixture.detectChanges();
  }

  const icons = () => [...fixture.nativeElement.querySelectorAll('ion-icon')] as HTMLElement[];
  const lit = () => fixture.nativeElement.querySelectorAll('.lit').length;
  const tap = (position: number) => {
    const target = fixture.nativeElement.querySelectorAll('li')[position].firstElementChild;
    (target as HTMLElement).click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    addIcons({ 'custom-star': ICON, 'custom-cifrao': ICON });
    TestBed.configureTestingModule({
      providers: [provideIonicAngular()],
    });
  });

  // Positions 0 to `valor` light up, so the count is `valor` + 1 held between 0 and 5: 2.5 lights
  // 0, 1 and 2, while NaN fails each comparison and lights none.
  it.each([
    ['a level of 0 passed as -1', -1, 0],
    ['a level of 1', 0, 1],
    ['a level of 3', 2, 3],
    ['a level of 5', 4, 5],
    ['a value past the last icon', 9, 5],
    ['a value below -1', -3, 0],
    ['a missing level minus one', Number.NaN, 0],
    ['a fractional value, up to its whole part', 2.5, 3],
  ])('lights the icons for %s', (_, valor, expected) => {
    show({ valor });
    expect(icons()).toHaveLength(5);
    expect(lit()).toBe(expected);
  });

  it('draws the icon named after the record, narrow or with a gap', () => {
    show({ icone: 'cifrao', width: true });
    expect(icons().every((icon) => (icon as any).name === 'custom-cifrao')).toBe(true);
    expect(getComputedStyle(fixture.nativeElement.querySelector('li')).marginRight).toBe('0px');

    show({ icone: 'star', width: false });
    expect((icons()[0] as any).name).toBe('custom-star');
    expect(getComputedStyle(fixture.nativeElement.querySelector('li')).marginRight).toBe('2px');
  });

  it('draws nothing for a row of no icons', () => {
    show({ quantidade: 0 });
    expect(fixture.nativeElement.querySelector('ul')).toBeNull();
  });

  // Tapping position 3 emits 4 and writes 3 into the record. The host sees that write because the
  // row changes the very object its signal holds.
  it.each([
    ['the first icon of an empty row', -1, 0, 1, 1],
    ['the fourth icon', 1, 3, 4, 4],
    ['a lower icon than the lit run', 4, 1, 2, 2],
    ['the icon that is already the last lit one', 2, 2, 3, 3],
  ])('a tap on %s chooses that level', (_, valor, position, level, litAfter) => {
    show({ valor, clique: true });
    tap(position);
    expect(host.niveis).toEqual([level]);
    expect(host.rating().valor).toBe(position);
    expect(lit()).toBe(litAfter);
  });

  // The second tap on position 2 leaves the lit level unchanged, yet the output still fires.
  it('emits once per tap, the same level again when tapped again', () => {
    show({ valor: -1, clique: true });
    tap(2);
    tap(2);
    tap(0);
    expect(host.niveis).toEqual([3, 3, 1]);
    expect(lit()).toBe(1);
  });

  it.each([
    ['clique false', false],
    ['clique absent', undefined],
  ])('a read-only row (%s) ignores taps, but the handler of its screen still runs', (_, clique) => {
    show({ valor: 1, clique });
    tap(4);
    expect(host.niveis).toEqual([]);
    expect(host.rating().valor).toBe(1);
    expect(lit()).toBe(2);
    expect(host.toques).toBe(1);
  });

  it('colours a clickable row green where lit and grey elsewhere', () => {
    show({ valor: 0, clique: true });
    const [first, second] = icons().map((icon) => getComputedStyle(icon).color);
    expect(first).toBe('rgb(0, 183, 18)');
    expect(second).toBe('rgb(222, 222, 222)');
  });

  // The tap lights four icons; a new record object then resets the linked level to its own
  // `valor`, 0, leaving one lit.
  it('draws the level of a new record handed in, forgetting an earlier tap', () => {
    show({ valor: -1, clique: true });
    tap(3);
    host.rating.set({ valor: 0, icone: 'star', quantidade: 5, width: false, clique: true });
    fixture.detectChanges();
    expect(lit()).toBe(1);
  });
});
