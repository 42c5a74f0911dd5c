import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { Maps } from '../../../device/maps/maps';
import { MASCARA_CEP, ionInputElement } from '../../../helpers/masks';
import { Registro, ehRegistro } from '../../../helpers/record-in-progress';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { FormService } from '../../../services/form.service';
import { Cidade, ConsultaCep } from '../../../services/models/item-lista';
import { avancarEtapa, etapaAprovada } from '../registro-estabelecimento';

/** The number as a decimal integer from its leading digits (12A is 12); none gives null. */
export function numeroDoEndereco(texto: string): number | null {
  const numero = Number.parseInt(texto, 10);
  return Number.isNaN(numero) ? null : numero;
}

/** What the geocoder is asked: two blanks stand between the postal code and the city. */
export function enderecoParaGeocodificar(campos: {
  logradouro: string;
  numero: string;
  cep: string;
  cidade: string;
  estado: string;
}): string {
  const { logradouro, numero, cep, cidade, estado } = campos;
  return `${logradouro}, ${numero}, ${cep},  ${cidade}, ${estado}`;
}

export const ENDERECO_NAO_ENCONTRADO =
  'Endereço não encontrado. Verifique os dados e tente novamente.';

/** Establishment sign-up: address, found by its postal code and placed by the geocoder. */
@Component({
  selector: 'app-signup-estabelecimento-form2',
  templateUrl: './form2.page.html',
  styleUrls: ['./form2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form2Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly forms = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly maps = inject(Maps);
  private readonly frame = viewChild.required(SignupFrameComponent);

  readonly signUpFormEstabelecimento = inject(FormBuilder).nonNullable.group({
    cep: ['', [Validators.required]],
    logradouro: ['', [Validators.required]],
    numero: ['', [Validators.required]],
    complemento: [''],
    cidade: [''],
    estado: [''],
    cidadeId: ['' as number | '', [Validators.required]],
    estadoId: ['' as number | '', [Validators.required]],
    latitude: [0],
    longitude: [0],
  });

  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = ionInputElement;

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  /** The street, city and state inputs in place of the postal code's, from a found code on. */
  readonly showLogradouro = signal(false);
  /** The lookup gave the street: it cannot be edited. */
  readonly hasLogradouro = signal(true);
  readonly enderecoModel = signal<Cidade | null>(null);
  latitude = 0;
  longitude = 0;
  /** The record this step published. */
  obj: Registro | null = null;

  async buscaCEP(): Promise<void> {
    const digitos = this.signUpFormEstabelecimento.controls.cep.value.replace(/\D/g, '');
    if (!digitos) {
      this.mensagem.set(mostrar('Preencha o campo CEP '));
      return;
    }
    if (digitos.length !== 8) {
      this.mensagem.set(mostrar('Digite um CEP válido'));
      return;
    }
    const consulta = await this.showLoading(this.forms.getCEP(true, digitos));
    // Only an address record goes on: false, an empty answer or anything else is not found.
    if (!ehConsultaCep(consulta)) {
      await this.presentAlert();
      return;
    }
    this.showLogradouro.set(true);
    this.hasLogradouro.set(consulta.logradouro !== '');
    const cidades = await firstValueFrom(this.forms.getCidadesByEstadoID(true, consulta.idEstado), {
      defaultValue: false as const,
    });
    const cidade = Array.isArray(cidades)
      ? cidades.find((c) => c.id === consulta.idCidade)
      : undefined;
    if (!cidade) {
      // Without its city and state the code cannot be sent: back to the postal code.
      this.showLogradouro.set(false);
      this.hasLogradouro.set(true);
      await this.presentAlert();
      return;
    }
    this.enderecoModel.set(cidade);
    this.signUpFormEstabelecimento.patchValue({
      logradouro: consulta.logradouro,
      cidade: cidade.nome,
      estado: cidade.estado.nome,
      cidadeId: cidade.id,
      estadoId: cidade.estado.id,
    });
  }

  async nextView(): Promise<void> {
    if (!(await etapaAprovada(this.frame(), this.signUpFormEstabelecimento, this.mensagem))) return;
    this.mensagem.set(SEM_MENSAGEM);
    await this.montaObj();
  }

  async montaObj(): Promise<void> {
    const posicao = await this.getLatLong();
    if (!posicao) {
      this.mensagem.set(mostrar(ENDERECO_NAO_ENCONTRADO));
      return;
    }
    this.latitude = posicao.lat;
    this.longitude = posicao.lng;
    this.signUpFormEstabelecimento.patchValue({ latitude: posicao.lat, longitude: posicao.lng });
    this.obj = avancarEtapa(
      this.auth,
      this.nav,
      this.signUpFormEstabelecimento.getRawValue(),
      '/signup-estabelecimento/form3',
      (parte) => {
        if ('numero' in parte) parte['numero'] = numeroDoEndereco(String(parte['numero']));
      },
    );
  }

  /** The first result's position; null when nothing is found or the maps service is out of reach. */
  async getLatLong(): Promise<{ lat: number; lng: number } | null> {
    const texto = enderecoParaGeocodificar(this.signUpFormEstabelecimento.getRawValue());
    return this.maps.geocode(texto).catch(() => null);
  }

  showLoading<T>(consulta: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(
      this.feedback.busy(consulta, {
        spinner: 'bubbles',
        cssClass: 'loader',
        message: 'Carregando...',
      }),
      { defaultValue: undefined },
    );
  }

  presentAlert(): Promise<unknown> {
    return this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'CEP não encontrado',
      message: 'Por favor digite um CEP válido.',
      buttons: ['OK'],
    });
  }
}

function ehConsultaCep(valor: unknown): valor is ConsultaCep {
  return ehRegistro(valor) && typeof valor['logradouro'] === 'string';
}
