/*
 * Gathers the shared widgets into one NgModule, so that a page importing it can use their
 * selectors without listing each class. Two arrays decide how a widget gets in: those in the first
 * are declared and exported here, those in the second are imported and exported. The header, tab
 * bar and pipe modules are imported and passed on in the same way. The Angular and Ionic imports
 * are not exported, so a page whose own template uses an Ionic tag or a form directive has to
 * import it itself. Creating the module also registers the app's icons, which widget templates
 * depend on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PipesModule } from '../pipes/pipes.module';
import { registerCustomIcons } from './custom-icons';
import { HeaderModule } from './header/header.module';
import { TabBarsModule } from './tabs/tab-bars.module';
import { AplicarHorariosModalComponent } from './aplicar-horarios-modal/aplicar-horarios-modal.component';
import { CampoArquivoComponent } from './campo-arquivo/campo-arquivo.component';
import { DataPartesComponent } from './data-partes/data-partes.component';
import { DatePartPickerComponent } from './date-part-picker/date-part-picker.component';
import { DiasHorarioComponent } from './dias-horario/dias-horario.component';
import { ListaEscolhaComponent } from './lista-escolha/lista-escolha.component';
import { RestricoesNivelComponent } from './restricoes-nivel/restricoes-nivel.component';
import { BotaoFavoritoComponent } from './botao-favorito/botao-favorito.component';
import { BotaoMostrarComponent } from './botao-mostrar/botao-mostrar.component';
import { CalendarioComponent } from './calendario/calendario.component';
import { CardEstabelecimentoComponent } from './card-estabelecimento/card-estabelecimento.component';
import { EstabelecimentoAcoesComponent } from './estabelecimento-acoes/estabelecimento-acoes.component';
import { EstabelecimentoBotoesComponent } from './estabelecimento-botoes/estabelecimento-botoes.component';
import { EstabelecimentoInfoComponent } from './estabelecimento-info/estabelecimento-info.component';
import { EstabelecimentoNomeComponent } from './estabelecimento-nome/estabelecimento-nome.component';
import { EstabelecimentoRestricoesComponent } from './estabelecimento-restricoes/estabelecimento-restricoes.component';
import { EstabelecimentoAbasComponent } from './estabelecimento-abas/estabelecimento-abas.component';
import { EstabelecimentoGradeComponent } from './estabelecimento-grade/estabelecimento-grade.component';
import { FaixaPerfilComponent } from './faixa-perfil/faixa-perfil.component';
import { FeedVideoComponent } from './feed-video/feed-video.component';
import { ListEstabeleciomentoComponent } from './list-estabeleciomento/list-estabeleciomento.component';
import { ListVauchersComponent } from './list-vauchers/list-vauchers.component';
import { ModalAvaliacaoComponent } from './modal-avaliacao/modal-avaliacao.component';
import { ModalFiltroComponent } from './modal-filtro/modal-filtro.component';
import { ModalPreviewEstabelecimentoComponent } from './modal-preview-estabelecimento/modal-preview-estabelecimento.component';
import { ModalsCropComponent } from './modals-crop/modals-crop.component';
import { ModalMatchComponent } from './modal-match/modal-match.component';
import { PagedScrollDirective } from './paged-scroll/paged-scroll.directive';
import { PasswordHintsComponent } from './password-hints/password-hints.component';
import { SwipeDirective } from './swipe/swipe.directive';
import { PopoverUserComponent } from './popover-user/popover-user.component';
import { PostCheckinItemComponent } from './post-checkin-item/post-checkin-item.component';
import { PostListHomeComponent } from './post-list-home/post-list-home.component';
import { ProfilePostsComponent } from './profile-posts/profile-posts.component';
import { PrecoNotaComponent } from './preco-nota/preco-nota.component';
import { RatingComponent } from './rating/rating.component';
import { GaleriaFotosComponent } from './galeria-fotos/galeria-fotos.component';
import { RecorteFotoComponent } from './recorte-foto/recorte-foto.component';
import { SenhaFormComponent } from './senha-form/senha-form.component';
import { SignupFrameComponent } from './signup-frame/signup-frame.component';
import { TopoPublicarComponent } from './topo-publicar/topo-publicar.component';

/**
 * These components belong to this module: Angular allows a component to be declared in one
 * NgModule only and rejects a standalone one in `declarations`. Their templates are compiled
 * against the module's `imports`, so removing an Ionic component, a pipe module or a standalone
 * widget from there can break them even though their own classes name no such dependency. Each
 * entry is spread into both `declarations` and `exports`; without the export, pages could not use
 * its selector. A widget turned standalone has to move to the list below, because it then brings
 * its own imports and is imported here instead of declared.
 */
const WIDGETS = [ModalMatchComponent, ModalFiltroComponent];

/**
 * Widgets written as standalone components, so each can be tested on its own; pages still reach
 * them, like the others, through this module. The full-screen image is opened by class only.
 */
const STANDALONE_WIDGETS = [
  PostListHomeComponent,
  PopoverUserComponent,
  FeedVideoComponent,
  ModalsCropComponent,
  PostCheckinItemComponent,
  ListEstabeleciomentoComponent,
  RatingComponent,
  PrecoNotaComponent,
  ModalAvaliacaoComponent,
  PagedScrollDirective,
  SignupFrameComponent,
  AplicarHorariosModalComponent,
  DiasHorarioComponent,
  CampoArquivoComponent,
  ListaEscolhaComponent,
  RestricoesNivelComponent,
  PasswordHintsComponent,
  SwipeDirective,
  ProfilePostsComponent,
  FaixaPerfilComponent,
  CalendarioComponent,
  CardEstabelecimentoComponent,
  ModalPreviewEstabelecimentoComponent,
  SenhaFormComponent,
  GaleriaFotosComponent,
  RecorteFotoComponent,
  DatePartPickerComponent,
  DataPartesComponent,
  BotaoMostrarComponent,
  BotaoFavoritoComponent,
  EstabelecimentoAbasComponent,
  EstabelecimentoGradeComponent,
  EstabelecimentoAcoesComponent,
  EstabelecimentoNomeComponent,
  EstabelecimentoInfoComponent,
  EstabelecimentoRestricoesComponent,
  EstabelecimentoBotoesComponent,
  ListVauchersComponent,
  TopoPublicarComponent,
];

/** The widgets that more than one page places, and the display formatters passed on with them. */
@NgModule({
  declarations: [...WIDGETS],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRouterLinkWithHref,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    PipesModule,
    HeaderModule,
    TabBarsModule,
    ...STANDALONE_WIDGETS,
  ],
  exports: [...WIDGETS, ...STANDALONE_WIDGETS, HeaderModule, TabBarsModule, PipesModule],
})
export class ComponentsModule {
  /**
   * Runs when an injector creates the module, not when the file is loaded. A component that
   * imports one of the standalone widgets directly by class does not create this module, so the
   * icons then have to be registered from somewhere else. Only the app's own SVG set is covered: a
   * name such as `custom-heart` is mapped to `/assets/img/svg/custom-heart.svg`. Stock Ionicons
   * are left to the widgets that draw them, as the video widget does with `volumeMute` and the
   * date wheel with `chevronDown`, each calling `addIcons` in its own constructor.
   */
  constructor() {
    // The widgets' templates name these icons, so they must be known before any of them renders.
    registerCustomIcons();
  }
}
