// Terms of use in force, by kind of account, as the HTML the terms screens show.

const TERMOS_USUARIO = [
  '<h2>Termos de Uso do Kalumo para Usuários</h2>',
  '<p>Versão vigente desde 1º de março de 2024.</p>',
  '<p>Bem-vindo ao Kalumo, a rede social que aproxima pessoas com restrições alimentares entre si e dos estabelecimentos preparados para recebê-las. Ao criar uma conta e utilizar o aplicativo, você declara que leu, compreendeu e aceita integralmente estes Termos de Uso e a nossa Política de Privacidade.</p>',
  '<p><strong>1. Cadastro.</strong> Para utilizar o Kalumo é preciso ter pelo menos 18 anos e fornecer informações verdadeiras, completas e atualizadas. Você é responsável pela guarda da sua senha e por toda atividade realizada na sua conta. Caso perceba qualquer uso não autorizado, avise-nos imediatamente pelo canal Fale Conosco.</p>',
  '<p><strong>2. Informações de saúde.</strong> As restrições alimentares que você informa são usadas para sugerir pessoas, estabelecimentos e conteúdos compatíveis. O Kalumo não presta orientação médica ou nutricional: as avaliações e publicações refletem a experiência de outros usuários e não substituem a consulta a um profissional de saúde nem a confirmação direta com o estabelecimento sobre ingredientes e risco de contaminação cruzada.</p>',
  '<p><strong>3. Conteúdo publicado.</strong> Você é o único responsável pelas fotos, vídeos, comentários e mensagens que publicar. É proibido publicar conteúdo ofensivo, discriminatório, enganoso, que viole direitos de terceiros ou que exponha dados pessoais de outras pessoas. Ao publicar, você concede ao Kalumo uma licença gratuita e não exclusiva para exibir esse conteúdo dentro do aplicativo.</p>',
  '<p><strong>4. Conexões e conversas.</strong> Uma conversa só é aberta quando duas pessoas demonstram interesse mútuo ou quando você inicia contato com um estabelecimento. Você pode desfazer conexões, bloquear e denunciar perfis a qualquer momento. Denúncias são analisadas pela nossa equipe, que poderá suspender ou excluir contas que descumpram estes Termos.</p>',
  '<p><strong>5. Vouchers.</strong> Os vouchers são oferecidos pelos próprios estabelecimentos, que respondem por suas condições, validade e disponibilidade. O Kalumo apenas divulga as ofertas e não se responsabiliza por sua recusa ou alteração.</p>',
  '<p><strong>6. Exclusão da conta.</strong> Você pode excluir sua conta a qualquer momento pela tela Meus Dados. Com a exclusão, seu perfil deixa de ser exibido e seus dados pessoais são eliminados, ressalvadas as informações que devamos guardar por obrigação legal, nos termos da Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>',
  '<p><strong>7. Alterações.</strong> Estes Termos podem ser atualizados. Quando houver mudanças relevantes, você será avisado no aplicativo e poderá ser solicitado a aceitar a nova versão para continuar a usar o Kalumo.</p>',
  '<p>Fica eleito o foro da Comarca de São Paulo/SP para dirimir quaisquer questões decorrentes destes Termos.</p>',
].join('\n');

/**
 * Joined once at module load into one HTML string, the line breaks falling between block elements
 * where they don't affect rendering. The clause numbers are typed by hand, 1 to 6 here and 1 to 7
 * in the text for people, so inserting a clause means renumbering those after it. The date of the
 * version is likewise plain text, repeated in both documents. The route lower-cases the path part
 * before the lookup, so a key in the map below must be lower case to be found: a request for
 * /Termos/Estabelecimento/vigente looks up "estabelecimento" and gets this text.
 */
const TERMOS_ESTABELECIMENTO = [
  '<h2>Termos de Uso do Kalumo para Estabelecimentos</h2>',
  '<p>Versão vigente desde 1º de março de 2024.</p>',
  '<p>Estes Termos regulam o uso do Kalumo por restaurantes, cafés, padarias, mercados e demais estabelecimentos que desejam ser encontrados por pessoas com restrições alimentares. Ao concluir o cadastro, o responsável legal declara ter poderes para representar o estabelecimento e aceita estes Termos em nome dele.</p>',
  '<p><strong>1. Dados cadastrais.</strong> O estabelecimento deve informar CNPJ válido, razão social, endereço e meios de contato verdadeiros, mantendo-os atualizados. O Kalumo poderá recusar ou suspender cadastros com informações inconsistentes.</p>',
  '<p><strong>2. Restrições atendidas.</strong> As restrições alimentares, os níveis de atendimento, o cardápio e os horários de funcionamento divulgados no perfil são de inteira responsabilidade do estabelecimento. Ao declarar que atende uma restrição, o estabelecimento se compromete a adotar práticas adequadas de preparo, armazenamento e prevenção de contaminação cruzada, e a informar com clareza quando não puder garantir a ausência de determinado ingrediente.</p>',
  '<p><strong>3. Avaliações.</strong> As pessoas usuárias podem avaliar o estabelecimento quanto ao cardápio, às informações sobre restrições, à infraestrutura, aos preços, à segurança e ao treinamento da equipe. As avaliações refletem a opinião de quem as fez e não podem ser compradas, trocadas por benefícios ou removidas a pedido do estabelecimento, salvo quando violarem estes Termos.</p>',
  '<p><strong>4. Publicações e vouchers.</strong> O estabelecimento pode publicar fotos, vídeos e vouchers. As ofertas devem indicar de forma clara o desconto ou preço, a quantidade disponível e a validade, e devem ser honradas nas condições anunciadas, conforme o Código de Defesa do Consumidor.</p>',
  '<p><strong>5. Conversas com clientes.</strong> As mensagens trocadas pelo Kalumo devem ser usadas apenas para atendimento. É vedado enviar propaganda não solicitada ou usar os dados pessoais das pessoas usuárias para qualquer outra finalidade.</p>',
  '<p><strong>6. Encerramento.</strong> O estabelecimento pode excluir sua conta a qualquer momento. O Kalumo poderá encerrar contas que descumpram estes Termos, mediante aviso, sem prejuízo das medidas legais cabíveis.</p>',
  '<p>Fica eleito o foro da Comarca de São Paulo/SP para dirimir quaisquer questões decorrentes destes Termos.</p>',
].join('\n');

/** The terms in force by the `tipo` of the request path. */
export const TERMOS_VIGENTES: Record<string, string> = {
  usuario: TERMOS_USUARIO,
  estabelecimento: TERMOS_ESTABELECIMENTO,
};
