import { DuvidaFrequente } from './duvida-frequente';

/** The questions, in the order they are listed; each `id` is its position. */
export const PERGUNTAS: readonly DuvidaFrequente[] = [
  {
    id: 0,
    pergunta: 'Como faço para criar uma conta?',
    resposta: `Baixe o Kalumo na loja de aplicativos do seu celular e abra o aplicativo.
      Na tela de entrada, toque em "Quero me cadastrar" e escolha se você é uma pessoa ou um
      estabelecimento. Depois é só preencher seus dados, passo a passo, e aceitar os termos de uso
      para concluir o cadastro.`,
  },
  {
    id: 1,
    pergunta: 'Onde encontro as configurações de privacidade e segurança?',
    resposta: `A política de privacidade e os termos de uso ficam nas configurações do seu perfil.
      Abra o seu perfil, toque no menu e entre em "Termos de uso": lá estão os termos legais,
      com a política de privacidade e os termos de uso do Kalumo.`,
  },
  {
    id: 2,
    pergunta: 'Como adiciono pessoas?',
    resposta: `No Kalumo as pessoas se conectam por match: quando vocês dois demonstram interesse
      um no outro, a conexão é feita e a conversa fica disponível. Sem um match, não é possível
      ver as páginas e as publicações de outras pessoas.`,
  },
  {
    id: 3,
    pergunta: 'Como controlo minhas notificações?',
    resposta: `O sino no topo da tela reúne as suas notificações: curtidas nas suas publicações e
      avisos de que um voucher venceu. Para silenciar as notificações de uma conversa, abra a lista
      de mensagens, toque nas opções da conversa e escolha silenciar; pelo mesmo caminho você volta
      a exibi-las quando quiser.`,
  },
  {
    id: 4,
    pergunta: 'Como publico uma foto no feed?',
    resposta: `Toque no botão de nova publicação, no centro da barra inferior, e escolha tirar uma
      foto com a câmera ou buscar uma na galeria. Escreva uma legenda, se quiser, e toque em
      publicar. Para excluir uma publicação sua, abra-a, toque no "x" e confirme a exclusão.`,
  },
  {
    id: 5,
    pergunta: 'Como encontro pessoas?',
    resposta: `Você pode conhecer pessoas pela tela de match, que sugere perfis com restrições e
      interesses parecidos com os seus, ou procurar alguém pelo nome ou pelo e-mail na busca de
      pessoas, que fica na tela Explorar.`,
  },
];
