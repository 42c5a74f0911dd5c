import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MARKER_ICON } from '../../components/post-checkin-item/post-checkin-item.component';
import { Analytics } from '../../device/analytics/analytics';
import { ALL_MAP_CONTROLS, LatLng, Maps } from '../../device/maps/maps';
import { MAP_STYLE } from '../../device/maps/map-style';
import { cssUrl } from '../../helpers/css-url';
import { idDaRota } from '../../helpers/id-da-rota';
import { UmPorVez } from '../../helpers/um-por-vez';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { FeedbackService } from '../../services/feedback.service';
import { Estabelecimento, NovoCheckIn } from '../../services/models/estabelecimento';
import { isRespostaErro } from '../../services/resposta-erro';

/** Longest caption, in UTF-16 code units, as the field counts them. */
export const MAX_LEGENDA = 280;

/**
 * Checking in at an establishment: where it is on a still map, its card, and an optional
 * caption posted with "publicar".
 */
@Component({
  selector: 'app-check-in',
  templateUrl: './check-in.page.html',
  styleUrls: ['./check-in.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckInPage {
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly maps = inject(Maps);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  readonly maxLegenda = MAX_LEGENDA;
  /** The path's establishment id, as text. */
  readonly myid = inject(ActivatedRoute).snapshot.paramMap.get('myid') ?? '';
  /** The same id as a number; a path that holds none asks nothing and checks in nowhere. */
  private readonly id = idDaRota(this.myid);
  readonly estabelecimento = signal<Estabelecimento | null>(null);
  readonly capa = signal<string | null>(null);
  /** Where the postal code places the establishment; null until then. */
  readonly posicao = signal<LatLng | null>(null);
  /** Unset until the person first types: the body then carries no caption at all. */
  readonly legenda = signal<string | undefined>(undefined);
  /** While a check-in is on its way, "publicar" takes no further tap. */
  readonly enviando = new UmPorVez();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void inject(Analytics).trackView('Check-in');
    if (this.id === null) return;
    this.estabelecimentosService
      .getEstabelecimentoId({ id: this.myid })
      .subscribe((estabelecimento) => {
        if (!estabelecimento) return;
        this.estabelecimento.set(estabelecimento);
        this.capa.set(estabelecimento.urlFotoPerfil ? cssUrl(estabelecimento.urlFotoPerfil) : null);
        this.mostrarMapa(estabelecimento).catch((e: unknown) => console.error('check-in map', e));
      });
  }

  goBack(): void {
    void this.nav.back();
  }

  onLegenda(texto: string | null | undefined): void {
    this.legenda.set(texto ?? '');
  }

  checkin(): void {
    if (this.enviando.emCurso() || this.id === null) return;
    const legenda = this.legenda();
    const checkIn: NovoCheckIn = {
      estabelecimentoId: this.id,
      ...(legenda === undefined ? {} : { legenda }),
    };
    this.enviando.enviar(
      () => this.estabelecimentosService.postCheckin(checkIn),
      (resposta) => {
        // A failure has had its alert from the service.
        if (isRespostaErro(resposta)) return;
        void this.feedback
          .alert({
            header: 'Check-in',
            message: 'Check-in feito com sucesso.',
            buttons: [{ text: 'Ir para home', handler: () => void this.irParaHome() }],
          })
          .catch(() => undefined);
      },
    );
  }

  private irParaHome(): Promise<boolean> {
    return this.nav.navigateForward('/tab-home');
  }

  /** Always by the postal code, whatever coordinates the record carries. */
  private async mostrarMapa(estabelecimento: Estabelecimento): Promise<void> {
    const local = await this.maps.geocode(estabelecimento.endereco?.cep ?? '');
    if (!local || this.destroyed) return;
    this.posicao.set(local);
    const map = await this.maps.createMap(this.mapElement().nativeElement, {
      center: local,
      zoom: 15,
      styles: MAP_STYLE,
      controlsOff: ALL_MAP_CONTROLS,
      gestureHandling: 'none',
    });
    map.addMarker({ position: local, icon: MARKER_ICON, zIndex: 100, drop: true });
  }
}
