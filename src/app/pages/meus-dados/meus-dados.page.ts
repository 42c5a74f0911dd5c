import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import {
  confirmarExclusaoConta,
  excluirConta,
  indicadorExclusao,
} from '../../helpers/exclusao-conta';
import {
  MASCARA_ALTURA,
  MASCARA_PESO,
  MASCARA_TELEFONE_INTERNACIONAL,
  ionInputElement,
} from '../../helpers/masks';
import { textoAltura } from '../../helpers/profile-fields';
import { ordenarPorNome, semAcentos } from '../../helpers/sort-by-name';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { Cidade, ItemLista } from '../../services/models/item-lista';
import { AlteracaoUsuario, MeuUsuario } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';
import { anosDeNascimento } from '../../components/data-partes/data-partes.component';

export const DATA_VAZIA = '0001-01-01T00:00:00';
/** Share of the scroll range from which "Dados sobre mim" is marked. */
export const LIMITE_SOBRE_MIM = 27.576902320561253 / 100;
const PAUSA_MARCACAO_MS = 1000;
const ROLAGEM_MS = 300;
const ACIMA_SOBRE_MIM_PX = 130;
const ESVAZIAR_SUGESTOES_MS = 300;
const MINIMO_BUSCA = 4;
const SEXO_OUTROS = 3;

/**
 * The record as this page edits it: the held record itself, with the texts of the fields, the
 * height as typed and the form keys (`newCidade…`, `culinariasNew`, `educacao`, `ensino`, one key
 * per habit) beside the service's keys.
 */
export type RegistroDados = Omit<MeuUsuario, 'altura' | 'peso'> & {
  altura?: number | string | null;
  peso?: number | string | null;
  newCidadeNatal?: string;
  newCidadeAtual?: string;
  culinariasNew?: number[];
  educacao?: number | null;
  ensino?: string | null;
  [chave: string]: unknown;
};

export interface LinhaRestricao {
  nome: string;
  restricaoAlimentarId: number;
  nivelRestricaoId: number | null;
}

/** The habit's key in the record: its name with only the letters A to Z kept, accents undone. */
export function removeNewAcentos(nome: string | null | undefined): string {
  // A lookup row without a name (a faulty answer) gives no key rather than stopping the page.
  return (nome ?? '').normalize('NFD').replace(/[^A-Za-z]/g, '');
}

/** The keys the page adds to the record for its form, which the service never sent. */
const CHAVES_FORMULARIO = [
  'newCidadeNatal',
  'newCidadeAtual',
  'culinariasNew',
  'educacao',
  'ensino',
];
/** Read keys that the write form carries under other names, or not at all. */
const CHAVES_NAO_ENVIADAS = ['filho', 'cidadeNatal', 'cidadeAtual', 'termo', 'role'];
/** What other screens write into the held record for their own display. */
const CHAVE_EXIBICAO = /^new[A-Z]/;

const ehId = (valor: unknown): valor is number => typeof valor === 'number';

/** A number field's value: its text read as a decimal (comma or point), the empty text as 0. */
export function numeroDoCampo(valor: unknown): number | null | undefined {
  if (typeof valor !== 'string') return valor as number | null | undefined;
  if (valor.trim() === '') return 0;
  const numero = Number(valor.replace(',', '.'));
  return Number.isNaN(numero) ? null : numero;
}

/** The day, month and year of a date text "YYYY-MM-DD…"; none for an empty one. */
function partesDaData(texto: unknown): [number, number, number] | null {
  const m = typeof texto === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(texto) : null;
  return m ? [Number(m[3]), Number(m[2]), Number(m[1])] : null;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The last day of a month (1 to 12) of a year. */
const ultimoDia = (mes: number, ano: number) => new Date(ano, mes, 0).getDate();

/** The person's account data and questionnaire, saved together, and the account deletion. */
@Component({
  selector: 'app-meus-dados',
  templateUrl: './meus-dados.page.html',
  styleUrls: ['./meus-dados.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeusDadosPage {
  private readonly auth = inject(AuthService);
  private readonly form = inject(FormService);
  private readonly usuarios = inject(UsuariosService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  private readonly sobreMim = viewChild<ElementRef<HTMLElement>>('sobreMim');

  readonly mascaraCelular = MASCARA_TELEFONE_INTERNACIONAL;
  readonly mascaraPeso = MASCARA_PESO;
  readonly mascaraAltura = MASCARA_ALTURA;
  readonly elementoMascara = ionInputElement;
  readonly selectOptions = {
    header: 'Selecione uma opção',
    cssClass: 'select-action-sheet',
    translucent: true,
  };
  readonly anos = anosDeNascimento();

  /** The held record itself, edited in place: every change is announced anew. */
  readonly currentUser = signal<RegistroDados | null>(null, { equal: () => false });

  readonly sexos = signal<ItemLista[]>([]);
  readonly interesses = signal<ItemLista[] | null>(null);
  readonly culinarias = signal<ItemLista[]>([]);
  readonly educacoes = signal<ItemLista[]>([]);
  readonly opcoesEscolhas = signal<ItemLista[] | null>(null);
  readonly frequencias = signal<ItemLista[]>([]);
  readonly habitos = signal<ItemLista[]>([]);
  readonly restricoes = signal<ItemLista[] | null>(null);
  readonly restricoesNiveis = signal<ItemLista[]>([]);
  readonly cidades = signal<Cidade[]>([]);
  readonly objRestricoes = signal<LinhaRestricao[]>([], { equal: () => false });

  readonly cidadeNatal = signal<Cidade | null>(null);
  readonly cidadeAtual = signal<Cidade | null>(null);
  readonly newCidades = signal<Cidade[]>([]);
  readonly newCidadesResid = signal<Cidade[]>([]);
  readonly showCidades = signal(false);
  readonly showCidadesResid = signal(false);

  readonly sexoNome = signal('');
  readonly showOptionsGender = signal(false);
  readonly showOthersGenderInput = signal(false);
  readonly showRestricoes = signal(false);
  readonly activeMenu = signal(false);
  readonly scrollDepthTriggered = signal(false);

  /** The parts picked while the record has no birth date; sent once all three are there. */
  private readonly partesEscolhidas = signal<[number | null, number | null, number | null]>([
    null,
    null,
    null,
  ]);
  /** Day, month and year shown by the pickers. */
  readonly partesNascimento = computed(() => {
    const u = this.currentUser();
    return partesDaData(u?.dataNascimento) ?? this.partesEscolhidas();
  });

  private montado = false;
  private niveisAplicados = false;

  constructor() {
    addIcons({ chevronDown, chevronForward, chevronUp });
    const lista = (
      consulta: Observable<unknown>,
      destino: (itens: ItemLista[]) => void,
      ordenar = false,
    ) =>
      consulta.subscribe((itens) => {
        // Sorted on a copy: the cached list keeps the service's order for the other screens.
        if (Array.isArray(itens)) destino(ordenar ? ordenarPorNome(itens) : itens);
      });
    lista(this.form.getCulinarias(), (l) => this.culinarias.set(l), true);
    lista(this.form.getEducacoes(), (l) => this.educacoes.set(l));
    lista(this.form.getFrequencias(), (l) => this.frequencias.set(l));
    lista(this.form.getSexos(), (l) => this.sexos.set(l));
    lista(this.form.getHabitos(), (l) => this.habitos.set(l));
    lista(this.form.getOpcoesescolhas(), (l) => this.opcoesEscolhas.set(l));
    lista(this.form.getCidades(), (l) => this.cidades.set(l as unknown as Cidade[]));
    lista(this.form.getInteresses(), (l) => this.interesses.set(l), true);
    lista(this.form.getNiveisrestricoes(), (l) => this.restricoesNiveis.set(l));
    lista(this.form.getRestricoesAlimentares(), (l) => {
      this.restricoes.set(l);
      this.objRestricoes.set(
        l.map((r) => ({ nome: r.nome, restricaoAlimentarId: r.id, nivelRestricaoId: null })),
      );
      this.aplicarNiveis();
    });
    void inject(Analytics).trackView('Meus Dados');
    this.auth.getUserProfile(true).subscribe((record) => {
      if (record && !this.montado) this.montar(record as unknown as RegistroDados);
    });
    this.form.currentHabitos.pipe(takeUntilDestroyed()).subscribe((habitos) => {
      if (habitos) this.escreverHabitos(habitos);
    });
  }

  goBack(): void {
    this.nav.back();
  }

  alterarSenha(): void {
    void this.nav.navigateForward('/alterar-profile');
  }

  /** Re-announces the record after an edit typed into it. */
  editado(): void {
    this.currentUser.set(this.currentUser());
  }

  // --- birth date

  escolherParte(parte: 0 | 1 | 2, valor: number): void {
    const u = this.currentUser();
    if (!u) return;
    const atuais = partesDaData(u.dataNascimento);
    if (!atuais) {
      const escolhidas = [...this.partesEscolhidas()] as [
        number | null,
        number | null,
        number | null,
      ];
      escolhidas[parte] = valor;
      this.partesEscolhidas.set(escolhidas);
      const [dia, mes, ano] = escolhidas;
      if (dia !== null && mes !== null && ano !== null) u.dataNascimento = this.data(dia, mes, ano);
    } else {
      atuais[parte] = valor;
      const [dia, mes, ano] = atuais;
      // Only the picked part changes: the time and zone of the text, if any, stay.
      const resto = (u.dataNascimento as string).slice(10);
      u.dataNascimento = this.data(dia, mes, ano).slice(0, 10) + resto;
    }
    this.editado();
  }

  /** "YYYY-MM-DDT00:00:00", the day kept within the month. */
  private data(dia: number, mes: number, ano: number): string {
    const d = Math.min(dia, ultimoDia(mes, ano));
    return `${ano}-${doisDigitos(mes)}-${doisDigitos(d)}T00:00:00`;
  }

  // --- gender

  openOptions(): void {
    this.showOptionsGender.update((aberto) => !aberto);
  }

  openInput(item: ItemLista): void {
    if (item.id === SEXO_OUTROS) this.showOthersGenderInput.update((aberto) => !aberto);
  }

  mudouSexo(): void {
    const u = this.currentUser();
    if (!u) return;
    this.showOptionsGender.set(false);
    this.showOthersGenderInput.set(u.sexo === SEXO_OUTROS);
    this.sexoNome.set(this.sexos().find((s) => s.id === u.sexo)?.nome ?? '');
    this.editado();
  }

  trocarSexo(id: unknown): void {
    const u = this.currentUser();
    if (!u || typeof id !== 'number' || u.sexo === id) return;
    u.sexo = id;
    this.mudouSexo();
  }

  fecharOutros(): void {
    this.showOthersGenderInput.set(false);
  }

  // --- habits

  chaveHabito(habito: ItemLista): string {
    return removeNewAcentos(habito.nome);
  }

  escreverHabito(habito: ItemLista, frequencia: unknown): void {
    const u = this.currentUser();
    if (u) u[removeNewAcentos(habito.nome)] = frequencia;
  }

  // --- cities

  cidadeNatalSearch(texto: string | null | undefined): void {
    this.buscarCidades(texto, this.newCidades, this.showCidades);
  }

  cidadeResidSearch(texto: string | null | undefined): void {
    this.buscarCidades(texto, this.newCidadesResid, this.showCidadesResid);
  }

  findCidadeNatal(item: Cidade): void {
    const u = this.currentUser();
    if (!u) return;
    u.newCidadeNatal = item.nome;
    this.cidadeNatal.set(item);
    this.showCidades.set(false);
    this.editado();
  }

  findCidadeAtual(item: Cidade): void {
    const u = this.currentUser();
    if (!u) return;
    u.newCidadeAtual = item.nome;
    this.cidadeAtual.set(item);
    this.showCidadesResid.set(false);
    this.editado();
  }

  /** Empties the field's suggestions a moment after it loses the focus, so a tap lands first. */
  blurCitys(campo: 'natal' | 'residencia'): void {
    setTimeout(() => {
      (campo === 'natal' ? this.newCidades : this.newCidadesResid).set([]);
    }, ESVAZIAR_SUGESTOES_MS);
  }

  private buscarCidades(
    texto: string | null | undefined,
    sugestoes: typeof this.newCidades,
    mostrar: typeof this.showCidades,
  ): void {
    const busca = texto ?? '';
    if (busca.length <= MINIMO_BUSCA) return;
    // Both sides without accents: a stored accent inside the typed stretch would hide the city.
    const alvo = semAcentos(busca.toLowerCase());
    mostrar.set(true);
    sugestoes.set(
      this.cidades().filter((c) => semAcentos((c.nome ?? '').toLowerCase()).includes(alvo)),
    );
  }

  // --- restrictions

  toggleRestricoes(): void {
    this.showRestricoes.update((aberto) => !aberto);
  }

  escolherNivel(linha: LinhaRestricao, nivel: number): void {
    linha.nivelRestricaoId = nivel;
    this.objRestricoes.set(this.objRestricoes());
  }

  // --- section tabs

  async logScrolling(event: Event): Promise<void> {
    if (this.scrollDepthTriggered()) return;
    const alvo = event.target as HTMLIonContentElement | null;
    const rolagem = await alvo?.getScrollElement?.();
    if (!rolagem) return;
    const alcance = rolagem.scrollHeight - rolagem.clientHeight;
    this.activeMenu.set(rolagem.scrollTop >= alcance * LIMITE_SOBRE_MIM);
  }

  scrollUp(): void {
    this.marcar(false);
    void this.content()?.scrollToTop(ROLAGEM_MS);
  }

  async scrollDown(): Promise<void> {
    this.marcar(true);
    const content = this.content();
    const linha = this.sobreMim()?.nativeElement;
    if (!content || !linha) return;
    const rolagem = await content.getScrollElement();
    const topo =
      linha.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop;
    void content.scrollToPoint(0, topo - ACIMA_SOBRE_MIM_PX, ROLAGEM_MS);
  }

  private marcar(sobreMim: boolean): void {
    this.activeMenu.set(sobreMim);
    this.scrollDepthTriggered.set(true);
    setTimeout(() => this.scrollDepthTriggered.set(false), PAUSA_MARCACAO_MS);
  }

  // --- save and delete

  sendForm(): void {
    const u = this.currentUser();
    if (!u) return;
    this.usuarios.patchUsuario(this.montaObj()).subscribe(async (resposta) => {
      if (resposta !== null) return;
      const { role } = await this.feedback.alert({
        cssClass: 'my-custom-class',
        header: 'Dados Alterados',
        message: 'Dados alterados com sucesso.',
        buttons: [{ text: 'Ir para a Home', role: 'home' }],
      });
      if (role === 'home') void this.nav.navigateForward('/tab-home');
    });
  }

  /**
   * The record in write form: the keys the service sent, the write keys beside them, none of
   * what screens add for display. The rebuilt lists are written back into the record.
   */
  montaObj(): AlteracaoUsuario {
    const u = this.currentUser()!;
    const chavesHabitos = new Set(this.habitos().map((h) => removeNewAcentos(h.nome)));
    const body: Record<string, unknown> = {};
    for (const [chave, valor] of Object.entries(u)) {
      if (CHAVES_FORMULARIO.includes(chave) || CHAVES_NAO_ENVIADAS.includes(chave)) continue;
      if (CHAVE_EXIBICAO.test(chave) || chavesHabitos.has(chave)) continue;
      body[chave] = valor;
    }
    if (Array.isArray(u.fotos)) body['fotos'] = u.fotos.filter((f) => f.urlFoto !== null);
    if (u.dataNascimento) body['dataNascimento'] = u.dataNascimento;
    else delete body['dataNascimento'];
    if (ehId(u.sexo)) body['sexoId'] = u.sexo;
    if (ehId(u.pet)) body['petId'] = u.pet;
    if (ehId(u.filho)) body['filhoId'] = u.filho;
    if (ehId(u.signo)) body['signoId'] = u.signo;
    if (ehId(u.religiao)) body['religiaoId'] = u.religiao;
    if (ehId(u.orientacaoPolitica)) body['orientacaoPoliticaId'] = u.orientacaoPolitica;
    const natal = this.cidadeNatal();
    const atual = this.cidadeAtual();
    if (natal) body['cidadeNatalId'] = natal.id;
    if (atual) body['cidadeAtualId'] = atual.id;
    body['peso'] = numeroDoCampo(u.peso);
    body['altura'] = numeroDoCampo(u.altura);

    const culinarias = (u.culinariasNew ?? []).map((id) => ({ culinariaId: Number(id) }));
    body['culinarias'] = u.culinarias = culinarias;

    const habitos = this.habitos().flatMap((h) => {
      const frequencia = u[removeNewAcentos(h.nome)];
      return ehId(frequencia) ? [{ habitoId: h.id, frequenciaId: frequencia }] : [];
    });
    if (habitos.length > 0) body['habitos'] = u.habitos = habitos;
    else delete body['habitos'];

    if (ehId(u.educacao)) {
      u.educacoes = [{ educacaoId: u.educacao, instituicaoEnsino: u.ensino ?? null }];
      body['educacoes'] = u.educacoes;
    }

    // An unread restriction list would send an empty list and erase the person's restrictions.
    if (this.restricoes()) {
      const restricoes = this.objRestricoes()
        .filter((r) => r.nivelRestricaoId !== null)
        .map((r) => ({
          restricaoAlimentarId: r.restricaoAlimentarId,
          nivelRestricaoId: r.nivelRestricaoId as number,
        }));
      body['restricoesAlimentares'] = u.restricoesAlimentares = restricoes;
    } else {
      delete body['restricoesAlimentares'];
    }
    return body as AlteracaoUsuario;
  }

  async presentAlertExcluirConta(): Promise<void> {
    if (await confirmarExclusaoConta(this.feedback)) this.excluirConta();
  }

  excluirConta(): void {
    const deps = { feedback: this.feedback, auth: this.auth, nav: this.nav };
    excluirConta(deps, this.usuarios.deleteUsuario(), this.presentLoading());
  }

  presentLoading(): () => void {
    return indicadorExclusao(this.feedback);
  }

  // --- setup

  private montar(u: RegistroDados): void {
    this.montado = true;
    if (u.dataNascimento === DATA_VAZIA) u.dataNascimento = '';
    this.currentUser.set(u);
    this.meuDados(u);
    this.aplicarNiveis();
    if (typeof u.altura === 'number') u.altura = textoAltura(u.altura);
    const habitos = this.habitos();
    if (habitos.length > 0) this.escreverHabitos(habitos);
  }

  private meuDados(u: RegistroDados): void {
    u.culinariasNew = (u.culinarias ?? []).map((c) => c.culinariaId);
    const educacao = u.educacoes?.[0];
    if (educacao) {
      u.ensino = educacao.instituicaoEnsino;
      u.educacao = educacao.educacaoId;
    }
    // The city list is not cached: one request for each city the record names.
    if (ehId(u.cidadeAtual)) this.nomearCidade(u.cidadeAtual, 'newCidadeAtual', this.cidadeAtual);
    if (ehId(u.cidadeNatal)) this.nomearCidade(u.cidadeNatal, 'newCidadeNatal', this.cidadeNatal);
    this.form.getSexos().subscribe((sexos) => {
      if (!Array.isArray(sexos)) return;
      this.sexoNome.set(sexos.find((s) => s.id === u.sexo)?.nome ?? '');
    });
  }

  private nomearCidade(
    id: number,
    chave: 'newCidadeAtual' | 'newCidadeNatal',
    escolhida: typeof this.cidadeAtual,
  ): void {
    this.form.getCidades().subscribe((cidades) => {
      if (!Array.isArray(cidades)) return;
      this.cidades.set(cidades);
      const cidade = cidades.find((c) => c.id === id);
      if (!cidade) return;
      escolhida.set(cidade);
      const u = this.currentUser();
      if (u) {
        u[chave] = cidade.nome;
        this.editado();
      }
    });
  }

  private escreverHabitos(habitos: ItemLista[]): void {
    const u = this.currentUser();
    if (!u) return;
    for (const entrada of u.habitos ?? []) {
      const item = habitos.find((h) => h.id === entrada.habitoId);
      if (item) u[removeNewAcentos(item.nome)] = entrada.frequenciaId;
    }
    this.editado();
  }

  /** Puts the record's levels on the rows, once both the record and the list are there. */
  private aplicarNiveis(): void {
    const u = this.currentUser();
    if (!u || !this.restricoes() || this.niveisAplicados) return;
    this.niveisAplicados = true;
    const linhas = this.objRestricoes();
    for (const entrada of u.restricoesAlimentares ?? []) {
      const linha = linhas.find((l) => l.restricaoAlimentarId === entrada.restricaoAlimentarId);
      if (linha) linha.nivelRestricaoId = entrada.nivelRestricaoId;
    }
    this.objRestricoes.set(linhas);
  }
}
