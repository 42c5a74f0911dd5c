import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { Comentario } from '../../../services/models/post';
import { PostInteracoes } from '../post-interacoes';

export const COMENTARIO_MAX = 280;

/**
 * The comments of a post, each with its replies, and the box to write one: the view of the
 * comment side of the `PostInteracoes` that the post card or the single-post page provides.
 */
@Component({
  selector: 'app-post-comentarios',
  templateUrl: './post-comentarios.component.html',
  styleUrls: ['./post-comentarios.component.scss'],
  imports: [FormsModule, NgTemplateOutlet, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostComentariosComponent {
  readonly interacoes = inject(PostInteracoes);

  private readonly caixa = viewChild<ElementRef<HTMLInputElement>>('caixa');

  readonly comentarioMax = COMENTARIO_MAX;

  responder(comentario: Comentario): void {
    this.interacoes.responder(comentario);
    this.caixa()?.nativeElement.focus();
  }
}
