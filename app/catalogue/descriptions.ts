import type { ExerciseTexts } from './ExercisesWorkout';

// The eight-language descriptions, by exercise ID. Loaded on first use so the start-up script stays small.
export const DESCRIPTIONS: Record<string, ExerciseTexts> = {
  '144': {
    DESC: 'Lie on your back with your knees bent, feet flat on the floor hip-width apart and arms by your sides. Breathe out and press through your heels to lift your hips until your body forms a straight line from shoulders to knees. Squeeze your glutes for a moment at the top, then lower slowly as you breathe in. Avoid arching your lower back: the lift should come from your glutes, not your spine.',
    DESC_FR:
      "Allongez-vous sur le dos, genoux fléchis, pieds à plat au sol écartés de la largeur des hanches, bras le long du corps. En expirant, poussez dans vos talons pour soulever le bassin jusqu'à ce que votre corps forme une ligne droite des épaules aux genoux. Contractez les fessiers un instant en haut, puis redescendez lentement en inspirant. Évitez de cambrer le bas du dos : ce sont les fessiers qui soulèvent, pas la colonne.",
    DESC_DE:
      'Leg dich auf den Rücken, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper. Drück dich beim Ausatmen über die Fersen hoch und heb das Becken, bis Schultern, Hüfte und Knie eine gerade Linie bilden. Spann oben kurz den Po an und senk das Becken beim Einatmen langsam wieder ab. Vermeide ein Hohlkreuz: Die Kraft kommt aus dem Gesäß, nicht aus dem unteren Rücken.',
    DESC_ES:
      'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo a la anchura de las caderas y los brazos a los lados. Al exhalar, empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas. Aprieta los glúteos un momento arriba y baja despacio mientras inhalas. Evita arquear la zona lumbar: el impulso debe venir de los glúteos, no de la espalda.',
    DESC_PO:
      'Deite-se de costas com os joelhos dobrados, os pés apoiados no chão na largura do quadril e os braços ao lado do corpo. Ao expirar, empurre o chão com os calcanhares e eleve o quadril até o corpo formar uma linha reta dos ombros aos joelhos. Contraia os glúteos por um instante no alto e desça devagar enquanto inspira. Evite arquear a lombar: quem levanta são os glúteos, não a coluna.',
    DESC_CN:
      '仰卧，屈膝，双脚与髋同宽平放在地面上，双臂放在身体两侧。呼气时用脚跟发力，抬起臀部，直到肩膀到膝盖成一条直线。在顶端稍停并收紧臀部，然后吸气，慢慢放下。避免腰部过度拱起：发力应来自臀部，而不是腰椎。',
    DESC_RU:
      'Лягте на спину, согните колени, стопы поставьте на пол на ширине таза, руки вдоль тела. На выдохе упритесь пятками в пол и поднимите таз, пока тело не выстроится в прямую линию от плеч до коленей. Задержитесь на мгновение вверху, сжимая ягодицы, и на вдохе медленно опуститесь. Не прогибайте поясницу: поднимают таз ягодицы, а не позвоночник.',
    DESC_VI:
      'Nằm ngửa, co gối, hai bàn chân đặt phẳng trên sàn rộng bằng hông, hai tay đặt dọc thân người. Thở ra và đẩy gót chân xuống sàn để nâng hông lên cho đến khi cơ thể tạo thành một đường thẳng từ vai đến gối. Siết cơ mông một nhịp ở điểm cao nhất, rồi hít vào và hạ xuống từ từ. Tránh ưỡn thắt lưng: lực nâng phải đến từ cơ mông, không phải từ cột sống.',
  },
  '148': {
    DESC: 'Stand tall with your arms bent at your sides. Move forward with short, springy bounds, keeping your legs almost straight and your ankles firm, pushing off from the balls of your feet and pulling each foot back down under your hips. Swing your arms in rhythm with your legs and breathe steadily. Stay light and quick on the floor; avoid leaning back, landing on your heels or locking your knees completely.',
    DESC_FR:
      "Tenez-vous bien droit, bras fléchis le long du corps. Avancez par petits bonds dynamiques en gardant les jambes presque tendues et les chevilles fermes : poussez sur l'avant du pied et ramenez chaque pied sous les hanches. Balancez les bras au rythme des jambes et respirez régulièrement. Restez léger et rapide au sol ; évitez de vous pencher en arrière, d'atterrir sur les talons ou de verrouiller complètement les genoux.",
    DESC_DE:
      'Stell dich aufrecht hin, die Arme seitlich angewinkelt. Bewege dich mit kurzen, federnden Sprüngen vorwärts, die Beine fast gestreckt und die Fußgelenke fest: Drück dich vom Fußballen ab und zieh jeden Fuß wieder unter die Hüfte zurück. Schwing die Arme im Takt der Beine mit und atme gleichmäßig. Bleib leicht und schnell am Boden; lehn dich nicht nach hinten, lande nicht auf den Fersen und drück die Knie nicht ganz durch.',
    DESC_ES:
      'Ponte de pie, erguido, con los brazos flexionados a los lados. Avanza con saltos cortos y elásticos, manteniendo las piernas casi rectas y los tobillos firmes: impúlsate con la parte delantera del pie y lleva cada pie de nuevo bajo la cadera. Balancea los brazos al ritmo de las piernas y respira de forma constante. Mantente ligero y rápido en el suelo; evita inclinarte hacia atrás, caer sobre los talones o bloquear del todo las rodillas.',
    DESC_PO:
      'Fique em pé, com a postura ereta e os braços dobrados ao lado do corpo. Avance com saltos curtos e elásticos, mantendo as pernas quase retas e os tornozelos firmes: impulsione-se com a parte da frente do pé e traga cada pé de volta para baixo do quadril. Balance os braços no ritmo das pernas e respire de forma constante. Mantenha-se leve e rápido no chão; evite inclinar o corpo para trás, aterrissar nos calcanhares ou travar totalmente os joelhos.',
    DESC_CN:
      '身体站直，双臂在体侧弯曲。以短促而有弹性的跳步向前移动，双腿几乎伸直，脚踝保持稳定：用前脚掌蹬地，再把每只脚快速拉回到髋部正下方。双臂随双腿节奏摆动，呼吸保持均匀。触地要轻快；避免身体后仰、用脚跟着地或把膝盖完全锁死。',
    DESC_RU:
      'Встаньте прямо, руки согнуты в локтях по бокам. Продвигайтесь вперёд короткими пружинистыми прыжками, держа ноги почти прямыми, а голеностопы жёсткими: отталкивайтесь передней частью стопы и возвращайте каждую стопу под таз. Работайте руками в ритме ног и дышите ровно. Касайтесь пола легко и быстро; не отклоняйтесь назад, не приземляйтесь на пятки и не выпрямляйте колени полностью.',
    DESC_VI:
      'Đứng thẳng, hai tay co lại bên hông. Di chuyển về phía trước bằng những bước bật ngắn và nảy, giữ hai chân gần như thẳng và cổ chân chắc: đẩy người bằng phần mũi bàn chân rồi kéo từng bàn chân trở lại ngay dưới hông. Đánh tay theo nhịp chân và thở đều. Tiếp đất nhẹ và nhanh; tránh ngả người ra sau, tiếp đất bằng gót hoặc khóa cứng đầu gối hoàn toàn.',
  },
  '149': {
    DESC: "Stand with your feet wider than your shoulders, toes turned out about 45 degrees, hands clasped in front of your chest. Breathe in as you push your hips back and down, letting your knees follow the line of your toes, until your thighs are about parallel to the floor. Breathe out and press through your heels to stand, squeezing your glutes at the top. Keep your chest up and don't let your knees cave inward.",
    DESC_FR:
      "Placez les pieds plus écartés que les épaules, pointes tournées vers l'extérieur d'environ 45 degrés, mains jointes devant la poitrine. En inspirant, poussez les hanches vers l'arrière et vers le bas en laissant les genoux suivre l'axe des orteils, jusqu'à ce que les cuisses soient à peu près parallèles au sol. En expirant, poussez dans les talons pour remonter et serrez les fessiers en haut. Gardez la poitrine haute et ne laissez pas les genoux rentrer vers l'intérieur.",
    DESC_DE:
      'Stell die Füße weiter als schulterbreit auf, die Fußspitzen etwa 45 Grad nach außen gedreht, die Hände vor der Brust gefaltet. Schieb beim Einatmen die Hüfte nach hinten unten und lass die Knie in Richtung der Zehen mitgehen, bis die Oberschenkel etwa parallel zum Boden sind. Drück dich beim Ausatmen über die Fersen hoch und spann oben den Po an. Halte die Brust aufrecht und lass die Knie nicht nach innen fallen.',
    DESC_ES:
      'Colócate con los pies más separados que los hombros, las puntas giradas hacia fuera unos 45 grados y las manos juntas delante del pecho. Al inhalar, lleva la cadera hacia atrás y hacia abajo dejando que las rodillas sigan la dirección de los dedos, hasta que los muslos queden más o menos paralelos al suelo. Al exhalar, empuja con los talones para subir y aprieta los glúteos arriba. Mantén el pecho alto y no dejes que las rodillas se cierren hacia dentro.',
    DESC_PO:
      'Fique com os pés mais afastados que os ombros, as pontas viradas para fora cerca de 45 graus e as mãos unidas à frente do peito. Ao inspirar, leve o quadril para trás e para baixo, deixando os joelhos acompanharem a direção dos dedos, até as coxas ficarem mais ou menos paralelas ao chão. Ao expirar, empurre o chão com os calcanhares para subir e contraia os glúteos no alto. Mantenha o peito aberto e não deixe os joelhos caírem para dentro.',
    DESC_CN:
      '双脚分开，宽于肩，脚尖向外约45度，双手在胸前合拢。吸气时臀部向后向下坐，膝盖顺着脚尖方向打开，直到大腿大约与地面平行。呼气时用脚跟发力站起，在顶端收紧臀部。保持胸部挺起，不要让膝盖向内扣。',
    DESC_RU:
      'Поставьте стопы шире плеч, носки разверните наружу примерно на 45 градусов, руки сцепите перед грудью. На вдохе отведите таз назад и вниз, направляя колени по линии носков, пока бёдра не станут примерно параллельны полу. На выдохе оттолкнитесь пятками, встаньте и сожмите ягодицы в верхней точке. Держите грудь раскрытой и не сводите колени внутрь.',
    DESC_VI:
      'Đứng hai chân rộng hơn vai, mũi chân xoay ra ngoài khoảng 45 độ, hai tay chắp trước ngực. Hít vào, đẩy hông ra sau và xuống, để đầu gối đi theo hướng mũi chân, cho đến khi đùi gần song song với sàn. Thở ra, đẩy gót chân để đứng lên và siết mông ở điểm cao nhất. Giữ ngực mở và đừng để đầu gối chụm vào trong.',
  },
  '150': {
    DESC: 'Stand with your feet shoulder-width apart, toes slightly turned out, arms stretched out in front of you. Breathe in, push your hips back and bend your knees to lower until your thighs are at least parallel to the floor, keeping your chest up and your weight on your heels and midfoot. Breathe out and press back up to standing. Avoid lifting your heels or letting your knees collapse inward.',
    DESC_FR:
      "Debout, pieds écartés de la largeur des épaules, pointes légèrement ouvertes, bras tendus devant vous. En inspirant, poussez les hanches vers l'arrière et fléchissez les genoux pour descendre jusqu'à ce que les cuisses soient au moins parallèles au sol, poitrine haute et poids du corps sur les talons et le milieu du pied. En expirant, remontez en position debout. Évitez de décoller les talons ou de laisser les genoux s'effondrer vers l'intérieur.",
    DESC_DE:
      'Stell dich schulterbreit hin, die Fußspitzen leicht nach außen, die Arme nach vorn gestreckt. Schieb beim Einatmen die Hüfte nach hinten und beuge die Knie, bis die Oberschenkel mindestens parallel zum Boden sind; die Brust bleibt aufrecht, das Gewicht liegt auf Fersen und Mittelfuß. Drück dich beim Ausatmen zurück in den Stand. Heb die Fersen nicht an und lass die Knie nicht nach innen knicken.',
    DESC_ES:
      'De pie, con los pies a la anchura de los hombros, las puntas ligeramente hacia fuera y los brazos estirados al frente. Al inhalar, lleva la cadera hacia atrás y flexiona las rodillas hasta que los muslos queden al menos paralelos al suelo, con el pecho alto y el peso en los talones y el centro del pie. Al exhalar, sube de nuevo hasta quedar de pie. Evita levantar los talones o dejar que las rodillas se hundan hacia dentro.',
    DESC_PO:
      'Em pé, com os pés na largura dos ombros, as pontas levemente para fora e os braços estendidos à frente. Ao inspirar, leve o quadril para trás e dobre os joelhos até as coxas ficarem pelo menos paralelas ao chão, com o peito aberto e o peso nos calcanhares e no meio do pé. Ao expirar, volte a ficar em pé. Evite tirar os calcanhares do chão ou deixar os joelhos caírem para dentro.',
    DESC_CN:
      '站立，双脚与肩同宽，脚尖略向外，双臂向前伸直。吸气时臀部向后推、屈膝下蹲，直到大腿至少与地面平行，保持挺胸，重心落在脚跟和脚掌中部。呼气时发力站起回到起始姿势。避免脚跟离地或膝盖向内塌陷。',
    DESC_RU:
      'Встаньте, стопы на ширине плеч, носки слегка развёрнуты наружу, руки вытянуты вперёд. На вдохе отведите таз назад и согните колени, опускаясь, пока бёдра не станут как минимум параллельны полу; грудь поднята, вес на пятках и середине стопы. На выдохе вернитесь в положение стоя. Не отрывайте пятки от пола и не заваливайте колени внутрь.',
    DESC_VI:
      'Đứng hai chân rộng bằng vai, mũi chân hơi xoay ra ngoài, hai tay duỗi thẳng ra trước. Hít vào, đẩy hông ra sau và gập gối hạ người xuống cho đến khi đùi ít nhất song song với sàn, giữ ngực mở và dồn trọng lượng vào gót và giữa bàn chân. Thở ra và đẩy người trở lại tư thế đứng. Tránh nhấc gót chân hoặc để đầu gối sụp vào trong.',
  },
  '151': {
    DESC: 'Place a sturdy chair against a wall so it cannot slide and stand facing it. Put your whole right foot on the seat. Press through that heel to step up until the leg is straight, then bring your left foot up beside it. Step down with control, one foot at a time, and repeat before switching the leading leg. Let the top leg do the work: avoid pushing off hard with the foot on the floor.',
    DESC_FR:
      "Placez une chaise solide contre un mur pour qu'elle ne glisse pas et tenez-vous face à elle. Posez tout le pied droit sur l'assise. Poussez dans ce talon pour monter jusqu'à tendre la jambe, puis ramenez le pied gauche à côté. Redescendez avec contrôle, un pied après l'autre, et répétez avant de changer de jambe d'appui. C'est la jambe du haut qui travaille : évitez de pousser fort avec le pied resté au sol.",
    DESC_DE:
      'Stell einen stabilen Stuhl an eine Wand, damit er nicht wegrutschen kann, und stell dich davor. Setz den ganzen rechten Fuß auf die Sitzfläche. Drück dich über diese Ferse hoch, bis das Bein gestreckt ist, und stell dann den linken Fuß daneben. Steig kontrolliert wieder hinunter, einen Fuß nach dem anderen, und wiederhole die Übung, bevor du das Führungsbein wechselst. Das obere Bein leistet die Arbeit: Stoß dich nicht kräftig mit dem Fuß am Boden ab.',
    DESC_ES:
      'Coloca una silla firme contra la pared para que no resbale y ponte de frente a ella. Apoya todo el pie derecho en el asiento. Empuja con ese talón para subir hasta estirar la pierna y luego sube el pie izquierdo a su lado. Baja con control, un pie cada vez, y repite antes de cambiar de pierna. Deja que trabaje la pierna de arriba: evita impulsarte con fuerza con el pie que está en el suelo.',
    DESC_PO:
      'Coloque uma cadeira firme encostada na parede para que não escorregue e fique de frente para ela. Apoie o pé direito inteiro no assento. Empurre com esse calcanhar para subir até esticar a perna e depois traga o pé esquerdo para o lado dele. Desça com controle, um pé de cada vez, e repita antes de trocar a perna que sobe primeiro. Deixe a perna de cima fazer o trabalho: evite dar impulso forte com o pé que está no chão.',
    DESC_CN:
      '把一把结实的椅子靠墙放稳，防止滑动，面对椅子站立。将整个右脚踩在椅面上。用右脚跟发力踩上椅子，直到右腿伸直，再把左脚放到右脚旁边。然后有控制地一只脚一只脚地走下来，重复几次后换另一条腿先上。让上面的腿发力：避免用地上的脚用力蹬地借力。',
    DESC_RU:
      'Поставьте устойчивый стул вплотную к стене, чтобы он не сдвинулся, и встаньте лицом к нему. Поставьте на сиденье всю правую стопу. Упираясь этой пяткой, поднимитесь, пока нога не выпрямится, затем приставьте рядом левую стопу. Спуститесь под контролем, ставя ноги на пол по очереди, и повторите, прежде чем сменить ведущую ногу. Работать должна нога на стуле: не отталкивайтесь сильно ногой, стоящей на полу.',
    DESC_VI:
      'Đặt một chiếc ghế chắc chắn sát tường để ghế không bị trượt và đứng đối diện với ghế. Đặt cả bàn chân phải lên mặt ghế. Dồn lực vào gót chân đó để bước lên cho đến khi chân duỗi thẳng, rồi đưa chân trái lên đặt cạnh. Bước xuống có kiểm soát, từng chân một, lặp lại rồi đổi chân bước trước. Hãy để chân ở trên làm việc: tránh dùng chân dưới sàn đạp mạnh để lấy đà.',
  },
  '152': {
    DESC: "Take a long step forward into a split stance, feet hip-width apart, back heel lifted and hands on your hips. Keeping your torso upright, lower straight down until both knees are bent about 90 degrees and the back knee hovers just above the floor. Push back up without moving your feet. Finish your repetitions, then switch legs. Don't let the front knee drift inward or the front heel lift off the floor.",
    DESC_FR:
      "Faites un grand pas en avant pour vous placer en fente, pieds écartés de la largeur des hanches, talon arrière décollé et mains sur les hanches. Buste droit, descendez à la verticale jusqu'à ce que les deux genoux forment un angle d'environ 90 degrés et que le genou arrière frôle le sol. Remontez sans bouger les pieds. Terminez vos répétitions, puis changez de jambe. Ne laissez pas le genou avant partir vers l'intérieur ni le talon avant se décoller.",
    DESC_DE:
      'Mach einen großen Schritt nach vorn in die Schrittstellung, die Füße hüftbreit, die hintere Ferse angehoben, die Hände an der Hüfte. Senk dich mit aufrechtem Oberkörper gerade nach unten, bis beide Knie etwa 90 Grad gebeugt sind und das hintere Knie knapp über dem Boden schwebt. Drück dich wieder hoch, ohne die Füße zu bewegen. Mach alle Wiederholungen und wechsle dann das Bein. Lass das vordere Knie nicht nach innen wandern und die vordere Ferse nicht abheben.',
    DESC_ES:
      'Da un paso largo hacia delante hasta quedar en posición de zancada, con los pies separados a la anchura de las caderas, el talón de atrás levantado y las manos en la cintura. Con el torso erguido, baja en vertical hasta que ambas rodillas formen unos 90 grados y la rodilla de atrás quede justo por encima del suelo. Sube sin mover los pies. Termina las repeticiones y cambia de pierna. No dejes que la rodilla delantera se vaya hacia dentro ni que se levante el talón delantero.',
    DESC_PO:
      'Dê um passo longo à frente e fique na posição de afundo, com os pés afastados na largura do quadril, o calcanhar de trás elevado e as mãos na cintura. Com o tronco ereto, desça na vertical até os dois joelhos formarem cerca de 90 graus e o joelho de trás ficar logo acima do chão. Suba sem mexer os pés. Termine as repetições e troque de perna. Não deixe o joelho da frente ir para dentro nem o calcanhar da frente sair do chão.',
    DESC_CN:
      '向前迈一大步成弓步站姿，双脚左右间距与髋同宽，后脚跟抬起，双手叉腰。保持上身直立，垂直向下蹲，直到双膝都弯曲约90度，后膝悬在离地面很近的位置。双脚不动，发力向上站起。完成一组次数后换腿。不要让前膝向内偏，也不要让前脚跟离地。',
    DESC_RU:
      'Сделайте широкий шаг вперёд и встаньте в разножку: стопы на ширине таза, задняя пятка приподнята, руки на поясе. Сохраняя корпус вертикальным, опуститесь строго вниз, пока оба колена не согнутся примерно на 90 градусов, а заднее колено не окажется чуть выше пола. Поднимитесь, не сдвигая стопы. Выполните все повторения и смените ногу. Не заваливайте переднее колено внутрь и не отрывайте переднюю пятку от пола.',
    DESC_VI:
      'Bước một bước dài ra trước vào tư thế chân trước chân sau, hai bàn chân cách nhau bằng hông, gót chân sau nhấc lên và hai tay chống hông. Giữ thân trên thẳng, hạ người thẳng xuống cho đến khi hai đầu gối gập khoảng 90 độ và gối sau ở sát ngay trên sàn. Đẩy người lên mà không di chuyển bàn chân. Làm hết số lần rồi đổi chân. Đừng để gối trước lệch vào trong hoặc gót chân trước nhấc khỏi sàn.',
  },
  '153': {
    DESC: 'Stand tall with your feet hip-width apart and hands on your hips. Breathe in and take a big step forward, lowering your hips until both knees are bent about 90 degrees, with the front knee above the ankle. Breathe out and push firmly through the front heel to step back to the start. Alternate legs. Keep your torso upright, and avoid steps so short that your front knee shoots far past your toes.',
    DESC_FR:
      "Tenez-vous droit, pieds écartés de la largeur des hanches, mains sur les hanches. En inspirant, faites un grand pas en avant et abaissez le bassin jusqu'à ce que les deux genoux soient fléchis à environ 90 degrés, le genou avant au-dessus de la cheville. En expirant, poussez fermement dans le talon avant pour revenir à la position de départ. Alternez les jambes. Gardez le buste droit et évitez les pas trop courts qui projettent le genou avant loin devant les orteils.",
    DESC_DE:
      'Stell dich aufrecht hin, die Füße hüftbreit, die Hände an der Hüfte. Mach beim Einatmen einen großen Schritt nach vorn und senk die Hüfte, bis beide Knie etwa 90 Grad gebeugt sind und das vordere Knie über dem Knöchel steht. Drück dich beim Ausatmen kräftig über die vordere Ferse zurück in die Ausgangsposition. Wechsle die Beine ab. Halte den Oberkörper aufrecht und vermeide zu kurze Schritte, bei denen das vordere Knie weit über die Zehen hinausschiebt.',
    DESC_ES:
      'Ponte de pie, erguido, con los pies a la anchura de las caderas y las manos en la cintura. Al inhalar, da un paso largo hacia delante y baja la cadera hasta que ambas rodillas formen unos 90 grados, con la rodilla delantera sobre el tobillo. Al exhalar, empuja con fuerza con el talón delantero para volver a la posición inicial. Alterna las piernas. Mantén el torso erguido y evita pasos tan cortos que la rodilla delantera sobrepase mucho los dedos del pie.',
    DESC_PO:
      'Fique em pé, com a postura ereta, os pés na largura do quadril e as mãos na cintura. Ao inspirar, dê um passo largo à frente e abaixe o quadril até os dois joelhos dobrarem cerca de 90 graus, com o joelho da frente sobre o tornozelo. Ao expirar, empurre com firmeza o calcanhar da frente para voltar à posição inicial. Alterne as pernas. Mantenha o tronco ereto e evite passos tão curtos que o joelho da frente passe muito à frente dos dedos.',
    DESC_CN:
      '身体站直，双脚与髋同宽，双手叉腰。吸气时向前迈一大步，下沉髋部，直到双膝弯曲约90度，前膝位于脚踝正上方。呼气时前脚跟用力蹬地，收回到起始位置。两腿交替进行。保持上身直立，步子不要太小，以免前膝远远超过脚尖。',
    DESC_RU:
      'Встаньте прямо, стопы на ширине таза, руки на поясе. На вдохе сделайте широкий шаг вперёд и опустите таз, пока оба колена не согнутся примерно на 90 градусов, а переднее колено не окажется над лодыжкой. На выдохе мощно оттолкнитесь передней пяткой и вернитесь в исходное положение. Чередуйте ноги. Держите корпус прямо и не делайте слишком короткий шаг, при котором переднее колено сильно уходит за носок.',
    DESC_VI:
      'Đứng thẳng, hai chân rộng bằng hông, hai tay chống hông. Hít vào và bước một bước dài ra trước, hạ hông xuống cho đến khi hai đầu gối gập khoảng 90 độ, gối trước nằm trên cổ chân. Thở ra và đẩy mạnh gót chân trước để lùi về tư thế ban đầu. Đổi chân luân phiên. Giữ thân trên thẳng và tránh bước quá ngắn khiến gối trước vượt xa mũi chân.',
  },
  '154': {
    DESC: 'Stand tall with your feet hip-width apart and hands on your hips. Breathe in and step one foot back, lowering until the back knee almost touches the floor and the front thigh is parallel to it. Breathe out and drive through the front heel to bring the back foot forward to the start. Alternate legs. Keep most of your weight on the front leg; avoid leaning your torso forward or letting the front knee fall inward.',
    DESC_FR:
      "Tenez-vous droit, pieds écartés de la largeur des hanches, mains sur les hanches. En inspirant, reculez un pied et descendez jusqu'à ce que le genou arrière touche presque le sol et que la cuisse avant soit parallèle à celui-ci. En expirant, poussez dans le talon avant pour ramener le pied arrière à la position de départ. Alternez les jambes. Gardez l'essentiel du poids sur la jambe avant ; évitez de pencher le buste en avant ou de laisser le genou avant rentrer vers l'intérieur.",
    DESC_DE:
      'Stell dich aufrecht hin, die Füße hüftbreit, die Hände an der Hüfte. Mach beim Einatmen einen Schritt nach hinten und senk dich ab, bis das hintere Knie fast den Boden berührt und der vordere Oberschenkel parallel zum Boden ist. Drück dich beim Ausatmen über die vordere Ferse hoch und hol den hinteren Fuß wieder nach vorn. Wechsle die Beine ab. Lass den Großteil des Gewichts auf dem vorderen Bein; neig den Oberkörper nicht nach vorn und lass das vordere Knie nicht nach innen fallen.',
    DESC_ES:
      'Ponte de pie, erguido, con los pies a la anchura de las caderas y las manos en la cintura. Al inhalar, da un paso atrás con un pie y baja hasta que la rodilla de atrás casi toque el suelo y el muslo delantero quede paralelo a él. Al exhalar, empuja con el talón delantero para llevar el pie de atrás de nuevo a la posición inicial. Alterna las piernas. Mantén la mayor parte del peso en la pierna delantera; evita inclinar el torso hacia delante o que la rodilla delantera se vaya hacia dentro.',
    DESC_PO:
      'Fique em pé, com a postura ereta, os pés na largura do quadril e as mãos na cintura. Ao inspirar, dê um passo para trás com um pé e desça até o joelho de trás quase tocar o chão e a coxa da frente ficar paralela a ele. Ao expirar, empurre com o calcanhar da frente para trazer o pé de trás de volta à posição inicial. Alterne as pernas. Mantenha a maior parte do peso na perna da frente; evite inclinar o tronco para a frente ou deixar o joelho da frente cair para dentro.',
    DESC_CN:
      '身体站直，双脚与髋同宽，双手叉腰。吸气时一只脚向后退一步，下蹲到后膝几乎触地、前侧大腿与地面平行。呼气时前脚跟发力，把后脚收回到起始位置。两腿交替进行。把大部分体重放在前腿上；避免上身前倾或前膝向内塌。',
    DESC_RU:
      'Встаньте прямо, стопы на ширине таза, руки на поясе. На вдохе сделайте шаг одной ногой назад и опуститесь, пока заднее колено почти не коснётся пола, а бедро передней ноги не станет параллельно ему. На выдохе оттолкнитесь передней пяткой и верните заднюю ногу в исходное положение. Чередуйте ноги. Держите основной вес на передней ноге; не наклоняйте корпус вперёд и не заваливайте переднее колено внутрь.',
    DESC_VI:
      'Đứng thẳng, hai chân rộng bằng hông, hai tay chống hông. Hít vào và lùi một chân ra sau, hạ người xuống cho đến khi gối sau gần chạm sàn và đùi trước song song với sàn. Thở ra và dồn lực vào gót chân trước để đưa chân sau về vị trí ban đầu. Đổi chân luân phiên. Giữ phần lớn trọng lượng trên chân trước; tránh đổ thân người về trước hoặc để gối trước sụp vào trong.',
  },
  '155': {
    DESC: "Stand with your back to a sturdy chair or box, close enough to reach it when you sit. Shift your weight onto one leg, lift the other leg straight out in front of you and reach your arms forward for balance. Slowly bend the standing knee until you sit lightly on the seat, then press through the heel to stand up again without rocking. Switch legs. Don't drop onto the seat, and keep the knee in line with your toes.",
    DESC_FR:
      "Placez-vous dos à une chaise ou une caisse solide, assez près pour l'atteindre en vous asseyant. Transférez le poids sur une jambe, tendez l'autre jambe devant vous et avancez les bras pour l'équilibre. Fléchissez lentement le genou d'appui jusqu'à vous asseoir légèrement sur le siège, puis poussez dans le talon pour vous relever sans prendre d'élan. Changez de jambe. Ne vous laissez pas tomber sur le siège et gardez le genou dans l'axe des orteils.",
    DESC_DE:
      'Stell dich mit dem Rücken zu einem stabilen Stuhl oder einer Kiste, nah genug, um sie im Sitzen zu erreichen. Verlagere das Gewicht auf ein Bein, streck das andere Bein gerade nach vorn und die Arme zum Ausbalancieren ebenfalls. Beuge das Standbein langsam, bis du leicht auf der Sitzfläche sitzt, und drück dich dann über die Ferse ohne Schwung wieder hoch. Wechsle das Bein. Lass dich nicht auf den Sitz fallen und halte das Knie in einer Linie mit den Zehen.',
    DESC_ES:
      'Colócate de espaldas a una silla o caja firme, lo bastante cerca para alcanzarla al sentarte. Pasa el peso a una pierna, estira la otra al frente y lleva los brazos hacia delante para equilibrarte. Flexiona despacio la rodilla de apoyo hasta sentarte suavemente en el asiento y luego empuja con el talón para levantarte sin balancearte. Cambia de pierna. No te dejes caer sobre el asiento y mantén la rodilla alineada con los dedos del pie.',
    DESC_PO:
      'Fique de costas para uma cadeira ou caixa firme, perto o bastante para alcançá-la ao sentar. Passe o peso para uma perna, estenda a outra à frente e leve os braços para a frente para se equilibrar. Dobre devagar o joelho de apoio até sentar de leve no assento e depois empurre com o calcanhar para se levantar sem dar impulso com o corpo. Troque de perna. Não se jogue no assento e mantenha o joelho alinhado com os dedos do pé.',
    DESC_CN:
      '背对一把结实的椅子或箱子站立，距离以坐下时能够到为准。将重心移到一条腿上，另一条腿向前伸直抬起，双臂前伸保持平衡。慢慢弯曲支撑腿，直到轻轻坐到椅面上，然后用脚跟发力站起，不要借助身体摇晃。换腿进行。不要重重跌坐在椅子上，膝盖要与脚尖方向保持一致。',
    DESC_RU:
      'Встаньте спиной к устойчивому стулу или ящику достаточно близко, чтобы при приседании опуститься прямо на сиденье. Перенесите вес на одну ногу, другую вытяните прямо перед собой, руки вытяните вперёд для равновесия. Медленно сгибайте опорное колено, пока не сядете на сиденье, едва касаясь его, затем оттолкнитесь пяткой и встаньте без раскачки. Смените ногу. Не падайте на сиденье и держите колено на одной линии с носком.',
    DESC_VI:
      'Đứng quay lưng về phía một chiếc ghế hoặc hộp chắc chắn, đủ gần để ngồi xuống là chạm tới. Dồn trọng lượng sang một chân, duỗi thẳng chân kia ra phía trước và đưa hai tay ra trước để giữ thăng bằng. Từ từ gập gối chân trụ cho đến khi ngồi nhẹ lên mặt ghế, rồi dồn lực vào gót chân để đứng dậy mà không lấy đà. Đổi chân. Đừng thả người rơi xuống ghế và giữ đầu gối thẳng hướng với mũi chân.',
  },
  '156': {
    DESC: "Start on all fours with your hands under your shoulders and knees under your hips. Keeping one knee bent at 90 degrees, breathe out and lift that leg, pressing the sole of your foot toward the ceiling until your thigh is level with your back. Squeeze your glute, pause, then lower slowly without touching the floor. Finish the set and switch sides. Keep your core tight and don't arch your lower back or twist your hips.",
    DESC_FR:
      "Placez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. En gardant un genou fléchi à 90 degrés, expirez et levez cette jambe en poussant la plante du pied vers le plafond jusqu'à ce que la cuisse soit dans l'alignement du dos. Serrez le fessier, marquez une pause, puis redescendez lentement sans toucher le sol. Terminez la série et changez de côté. Gainez le ventre et évitez de cambrer le bas du dos ou de faire pivoter les hanches.",
    DESC_DE:
      'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Halte ein Knie im 90-Grad-Winkel und heb dieses Bein beim Ausatmen an, die Fußsohle Richtung Decke, bis der Oberschenkel auf Höhe des Rückens ist. Spann den Po an, halte kurz und senk das Bein langsam wieder, ohne den Boden zu berühren. Beende den Satz und wechsle die Seite. Halte die Körpermitte fest und vermeide ein Hohlkreuz oder ein Aufdrehen der Hüfte.',
    DESC_ES:
      'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo las caderas. Manteniendo una rodilla flexionada a 90 grados, exhala y eleva esa pierna empujando la planta del pie hacia el techo hasta que el muslo quede a la altura de la espalda. Aprieta el glúteo, haz una pausa y baja despacio sin tocar el suelo. Termina la serie y cambia de lado. Mantén el abdomen firme y no arquees la zona lumbar ni gires la cadera.',
    DESC_PO:
      'Fique em quatro apoios, com as mãos abaixo dos ombros e os joelhos abaixo do quadril. Mantendo um joelho dobrado a 90 graus, expire e eleve essa perna, empurrando a sola do pé em direção ao teto até a coxa ficar na altura das costas. Contraia o glúteo, faça uma pausa e desça devagar sem encostar no chão. Termine a série e troque de lado. Mantenha o abdômen firme e não arqueie a lombar nem gire o quadril.',
    DESC_CN:
      '四点跪姿起始，双手在肩膀正下方，膝盖在髋部正下方。保持一侧膝盖弯曲90度，呼气时抬起这条腿，脚底朝天花板方向推，直到大腿与背部齐平。收紧臀部，稍停，然后慢慢放下，膝盖不要触地。完成一组后换另一侧。保持核心收紧，不要塌腰，也不要转动髋部。',
    DESC_RU:
      'Встаньте на четвереньки: ладони под плечами, колени под тазом. Держа одно колено согнутым под углом 90 градусов, на выдохе поднимите эту ногу, направляя подошву к потолку, пока бедро не окажется на уровне спины. Сожмите ягодицу, задержитесь и медленно опустите ногу, не касаясь пола. Закончите подход и смените сторону. Держите пресс в напряжении, не прогибайте поясницу и не разворачивайте таз.',
    DESC_VI:
      'Bắt đầu ở tư thế quỳ bốn điểm, hai tay đặt dưới vai và đầu gối dưới hông. Giữ một gối gập 90 độ, thở ra và nâng chân đó lên, đẩy lòng bàn chân hướng lên trần cho đến khi đùi ngang với lưng. Siết cơ mông, dừng một nhịp rồi hạ xuống từ từ mà không chạm sàn. Làm hết hiệp rồi đổi bên. Giữ cơ bụng căng, không ưỡn thắt lưng và không xoay hông.',
  },
  '157': {
    DESC: 'Stand with your feet hip-width apart, knees slightly bent and hands resting on the front of your thighs. Breathe in and hinge at the hips, pushing them back as your hands slide down toward your shins, with your back flat, until you feel a stretch in the back of your thighs. Breathe out and drive your hips forward to stand tall, squeezing your glutes. Avoid rounding your back or bending your knees into a squat.',
    DESC_FR:
      "Debout, pieds écartés de la largeur des hanches, genoux légèrement fléchis, mains posées sur l'avant des cuisses. En inspirant, basculez le buste vers l'avant depuis les hanches en les poussant vers l'arrière, les mains glissant vers les tibias, dos bien plat, jusqu'à sentir un étirement à l'arrière des cuisses. En expirant, ramenez les hanches vers l'avant pour vous redresser en serrant les fessiers. Évitez d'arrondir le dos ou de plier les genoux comme dans un squat.",
    DESC_DE:
      'Stell dich hüftbreit hin, die Knie leicht gebeugt, die Hände vorn auf den Oberschenkeln. Kipp beim Einatmen aus der Hüfte nach vorn, schieb den Po nach hinten und lass die Hände Richtung Schienbeine gleiten, der Rücken bleibt gerade, bis du eine Dehnung an der Oberschenkelrückseite spürst. Schieb beim Ausatmen die Hüfte nach vorn, richte dich auf und spann den Po an. Mach keinen runden Rücken und beuge die Knie nicht wie bei einer Kniebeuge.',
    DESC_ES:
      'De pie, con los pies a la anchura de las caderas, las rodillas ligeramente flexionadas y las manos apoyadas en la parte delantera de los muslos. Al inhalar, inclínate desde la cadera llevándola hacia atrás mientras las manos bajan hacia las espinillas, con la espalda recta, hasta notar un estiramiento en la parte posterior de los muslos. Al exhalar, lleva la cadera hacia delante para erguirte y aprieta los glúteos. Evita redondear la espalda o doblar las rodillas como en una sentadilla.',
    DESC_PO:
      'Em pé, com os pés na largura do quadril, os joelhos levemente dobrados e as mãos apoiadas na frente das coxas. Ao inspirar, incline o tronco a partir do quadril, levando-o para trás enquanto as mãos deslizam em direção às canelas, com as costas retas, até sentir um alongamento na parte de trás das coxas. Ao expirar, leve o quadril à frente para voltar a ficar ereto, contraindo os glúteos. Evite arredondar as costas ou dobrar os joelhos como num agachamento.',
    DESC_CN:
      '站立，双脚与髋同宽，膝盖微屈，双手放在大腿前侧。吸气时以髋部为轴向前俯身，臀部向后推，双手沿腿部滑向小腿，背部保持平直，直到大腿后侧有拉伸感。呼气时髋部向前推，站直身体并收紧臀部。避免弓背，也不要把膝盖弯曲成下蹲。',
    DESC_RU:
      'Встаньте, стопы на ширине таза, колени слегка согнуты, ладони на передней поверхности бёдер. На вдохе наклонитесь, сгибаясь в тазобедренных суставах и отводя таз назад; ладони скользят к голеням, спина прямая, пока не почувствуете растяжение задней поверхности бедра. На выдохе подайте таз вперёд, выпрямитесь и сожмите ягодицы. Не округляйте спину и не сгибайте колени, превращая движение в присед.',
    DESC_VI:
      'Đứng hai chân rộng bằng hông, đầu gối hơi chùng, hai tay đặt ở mặt trước đùi. Hít vào và gập người từ hông, đẩy hông ra sau trong khi hai tay trượt xuống về phía ống chân, lưng giữ thẳng, cho đến khi cảm thấy căng ở mặt sau đùi. Thở ra và đẩy hông ra trước để đứng thẳng lên, siết cơ mông. Tránh cong lưng hoặc gập gối thành động tác squat.',
  },
  '158': {
    DESC: "Stand with your feet shoulder-width apart. Lower into a squat with your hips back and chest up, then explode upward and jump as high as you can, swinging your arms up. Land softly on the balls of your feet, rolling through to your heels, and sink straight into the next squat. Breathe out as you jump. Clear space around you, and don't land on stiff, straight legs or let your knees cave inward.",
    DESC_FR:
      "Debout, pieds écartés de la largeur des épaules. Descendez en squat, hanches en arrière et poitrine haute, puis poussez de manière explosive pour sauter le plus haut possible en lançant les bras vers le haut. Atterrissez en douceur sur l'avant des pieds, déroulez jusqu'aux talons et enchaînez directement le squat suivant. Expirez pendant le saut. Dégagez l'espace autour de vous, n'atterrissez pas jambes raides et tendues et ne laissez pas les genoux rentrer vers l'intérieur.",
    DESC_DE:
      'Stell dich schulterbreit hin. Geh in die Kniebeuge, die Hüfte nach hinten, die Brust aufrecht, und spring dann explosiv so hoch du kannst, die Arme schwingen mit nach oben. Lande weich auf den Fußballen, roll über die Fersen ab und geh direkt in die nächste Kniebeuge. Atme beim Absprung aus. Schaff dir rundherum Platz, lande nicht mit steifen, gestreckten Beinen und lass die Knie nicht nach innen knicken.',
    DESC_ES:
      'De pie, con los pies a la anchura de los hombros. Baja en sentadilla con la cadera atrás y el pecho alto y luego salta con fuerza lo más alto que puedas, llevando los brazos hacia arriba. Aterriza con suavidad sobre la parte delantera de los pies, apoya después los talones y baja directamente a la siguiente sentadilla. Exhala al saltar. Despeja el espacio a tu alrededor y no caigas con las piernas rígidas y estiradas ni dejes que las rodillas se vayan hacia dentro.',
    DESC_PO:
      'Em pé, com os pés na largura dos ombros. Desça em agachamento, com o quadril para trás e o peito aberto, e então salte com explosão o mais alto que puder, levando os braços para cima. Aterrisse com suavidade na parte da frente dos pés, apoie em seguida os calcanhares e desça direto para o próximo agachamento. Expire ao saltar. Libere o espaço ao seu redor e não aterrisse com as pernas rígidas e esticadas nem deixe os joelhos caírem para dentro.',
    DESC_CN:
      '站立，双脚与肩同宽。臀部向后、挺胸下蹲，然后爆发式向上尽力跳高，双臂向上摆动。用前脚掌轻柔落地，再过渡到脚跟，顺势直接进入下一次下蹲。起跳时呼气。清空周围空间，不要直腿僵硬落地，也不要让膝盖向内扣。',
    DESC_RU:
      'Встаньте, стопы на ширине плеч. Опуститесь в присед, отводя таз назад и держа грудь поднятой, затем взрывным движением выпрыгните как можно выше, взмахнув руками вверх. Приземлитесь мягко на переднюю часть стопы, перекатитесь на пятки и сразу уходите в следующий присед. Выдыхайте во время прыжка. Освободите место вокруг себя; не приземляйтесь на жёсткие прямые ноги и не сводите колени внутрь.',
    DESC_VI:
      'Đứng hai chân rộng bằng vai. Hạ người xuống tư thế squat, đẩy hông ra sau và giữ ngực mở, rồi bật mạnh lên nhảy cao hết mức, vung hai tay lên trên. Tiếp đất nhẹ nhàng bằng mũi bàn chân, lăn dần về gót và hạ ngay vào lần squat tiếp theo. Thở ra khi bật nhảy. Dọn trống khoảng không xung quanh; không tiếp đất với hai chân thẳng cứng và không để đầu gối chụm vào trong.',
  },
  '159': {
    DESC: "Stand in an open doorway with your toes close to the threshold and grip both sides of the door frame at chest height. Lean back on straight arms until your body forms a straight line from heels to head. Breathe out and pull your chest toward the frame, squeezing your shoulder blades together, then lower yourself back slowly. Walk your feet closer to make it harder. Check your grip is secure before leaning, and don't let your hips sag.",
    DESC_FR:
      "Placez-vous dans l'encadrement d'une porte ouverte, pointes de pied près du seuil, et saisissez les deux montants à hauteur de poitrine. Penchez-vous en arrière, bras tendus, jusqu'à ce que votre corps forme une ligne droite des talons à la tête. En expirant, tirez la poitrine vers l'encadrement en serrant les omoplates, puis revenez lentement. Rapprochez les pieds pour augmenter la difficulté. Vérifiez que votre prise est solide avant de vous pencher et ne laissez pas les hanches s'affaisser.",
    DESC_DE:
      'Stell dich in einen offenen Türrahmen, die Zehen nah an der Schwelle, und greif beide Seiten des Rahmens auf Brusthöhe. Lehn dich mit gestreckten Armen nach hinten, bis dein Körper von den Fersen bis zum Kopf eine gerade Linie bildet. Zieh beim Ausatmen die Brust zum Türrahmen, die Schulterblätter zusammen, und lass dich dann langsam wieder zurück. Je näher die Füße am Rahmen stehen, desto schwerer wird es. Prüf vor dem Zurücklehnen, dass du sicher greifst, und lass die Hüfte nicht durchhängen.',
    DESC_ES:
      'Colócate en el hueco de una puerta abierta, con las puntas de los pies cerca del umbral, y agarra ambos lados del marco a la altura del pecho. Inclínate hacia atrás con los brazos estirados hasta que el cuerpo forme una línea recta de los talones a la cabeza. Al exhalar, tira del pecho hacia el marco juntando los omóplatos y vuelve despacio atrás. Acerca los pies para hacerlo más difícil. Comprueba que el agarre es firme antes de inclinarte y no dejes que la cadera se hunda.',
    DESC_PO:
      'Fique no vão de uma porta aberta, com as pontas dos pés perto do batente, e segure os dois lados do batente na altura do peito. Incline-se para trás com os braços estendidos até o corpo formar uma linha reta dos calcanhares à cabeça. Ao expirar, puxe o peito em direção ao batente, aproximando as escápulas, e volte devagar. Aproxime os pés para deixar mais difícil. Confira se a pegada está firme antes de se inclinar e não deixe o quadril cair.',
    DESC_CN:
      '站在打开的门口，脚尖靠近门槛，双手在胸部高度抓住门框两侧。双臂伸直向后倾斜，直到身体从脚跟到头部成一条直线。呼气时将胸部拉向门框，夹紧肩胛骨，然后慢慢回到后倾位置。双脚越靠近门框，难度越大。后倾前先确认双手抓牢，过程中不要塌髋。',
    DESC_RU:
      'Встаньте в проёме открытой двери, носки у порога, и возьмитесь за оба дверных косяка на уровне груди. Отклонитесь назад на прямых руках, чтобы тело образовало прямую линию от пяток до головы. На выдохе подтяните грудь к проёму, сводя лопатки, затем медленно вернитесь назад. Чтобы усложнить, поставьте стопы ближе к проёму. Прежде чем отклониться, убедитесь, что держитесь надёжно, и не давайте тазу провисать.',
    DESC_VI:
      'Đứng ở khung cửa đang mở, mũi chân sát ngưỡng cửa, hai tay nắm chắc hai bên khung cửa ngang tầm ngực. Ngả người ra sau với hai tay duỗi thẳng cho đến khi cơ thể thành một đường thẳng từ gót chân đến đầu. Thở ra và kéo ngực về phía khung cửa, siết hai bả vai lại, rồi từ từ hạ người trở về. Đặt chân gần khung cửa hơn để tăng độ khó. Kiểm tra tay đã nắm chắc trước khi ngả người và đừng để hông bị võng xuống.',
  },
  '160': {
    DESC: "Stand in front of a sturdy chair with your feet shoulder-width apart and arms reaching forward. Breathe in, push your hips back and bend your knees to lower slowly until you lightly touch the seat. Without relaxing onto it, breathe out and press through your heels to stand up again. Keep your chest up throughout. Don't drop heavily onto the chair, and don't let your knees collapse inward.",
    DESC_FR:
      "Tenez-vous devant une chaise solide, pieds écartés de la largeur des épaules, bras tendus devant vous. En inspirant, poussez les hanches vers l'arrière et fléchissez les genoux pour descendre lentement jusqu'à effleurer l'assise. Sans vous relâcher dessus, expirez et poussez dans les talons pour vous relever. Gardez la poitrine haute tout au long du mouvement. Ne vous laissez pas tomber lourdement sur la chaise et ne laissez pas les genoux rentrer vers l'intérieur.",
    DESC_DE:
      'Stell dich vor einen stabilen Stuhl, die Füße schulterbreit, die Arme nach vorn gestreckt. Schieb beim Einatmen die Hüfte nach hinten und beuge die Knie, um dich langsam abzusenken, bis du die Sitzfläche leicht berührst. Ohne dich abzusetzen, drück dich beim Ausatmen über die Fersen wieder hoch. Halte die Brust die ganze Zeit aufrecht. Lass dich nicht schwer auf den Stuhl fallen und lass die Knie nicht nach innen knicken.',
    DESC_ES:
      'Colócate delante de una silla firme, con los pies a la anchura de los hombros y los brazos hacia delante. Al inhalar, lleva la cadera atrás y flexiona las rodillas para bajar despacio hasta rozar el asiento. Sin relajarte sobre él, exhala y empuja con los talones para volver a levantarte. Mantén el pecho alto durante todo el movimiento. No te dejes caer con fuerza en la silla ni dejes que las rodillas se hundan hacia dentro.',
    DESC_PO:
      'Fique em frente a uma cadeira firme, com os pés na largura dos ombros e os braços estendidos à frente. Ao inspirar, leve o quadril para trás e dobre os joelhos para descer devagar até tocar levemente o assento. Sem relaxar sobre ele, expire e empurre com os calcanhares para se levantar de novo. Mantenha o peito aberto durante todo o movimento. Não se jogue com força na cadeira nem deixe os joelhos caírem para dentro.',
    DESC_CN:
      '站在一把结实的椅子前，双脚与肩同宽，双臂向前伸。吸气时臀部向后推、屈膝，慢慢下蹲，直到轻轻碰到椅面。不要放松坐实，呼气时用脚跟发力重新站起。整个过程中保持挺胸。不要重重地坐到椅子上，也不要让膝盖向内塌陷。',
    DESC_RU:
      'Встаньте перед устойчивым стулом, стопы на ширине плеч, руки вытянуты вперёд. На вдохе отведите таз назад и согните колени, медленно опускаясь, пока слегка не коснётесь сиденья. Не расслабляясь на нём, на выдохе оттолкнитесь пятками и снова встаньте. Всё время держите грудь поднятой. Не плюхайтесь на стул и не заваливайте колени внутрь.',
    DESC_VI:
      'Đứng trước một chiếc ghế chắc chắn, hai chân rộng bằng vai, hai tay đưa ra trước. Hít vào, đẩy hông ra sau và gập gối, hạ người xuống từ từ cho đến khi chạm nhẹ mặt ghế. Không thả lỏng ngồi hẳn xuống, thở ra và dồn lực vào gót chân để đứng lên lại. Giữ ngực mở trong suốt động tác. Đừng ngồi phịch xuống ghế và đừng để đầu gối sụp vào trong.',
  },
  '161': {
    DESC: "Stand about two steps in front of a sturdy chair with your back to it and rest the top of one foot on the seat behind you. With your torso upright and hands on your hips, breathe in and bend the front knee to lower until the front thigh is nearly parallel to the floor. Breathe out and press through the front heel to rise. Finish the set, then switch legs. Don't stand too close to the chair: it pushes the front knee forward and strains it.",
    DESC_FR:
      "Placez-vous à environ deux pas devant une chaise solide, dos à elle, et posez le dessus d'un pied sur l'assise derrière vous. Buste droit et mains sur les hanches, inspirez et fléchissez le genou avant pour descendre jusqu'à ce que la cuisse avant soit presque parallèle au sol. En expirant, poussez dans le talon avant pour remonter. Terminez la série, puis changez de jambe. Ne vous placez pas trop près de la chaise : le genou avant partirait vers l'avant et serait trop sollicité.",
    DESC_DE:
      'Stell dich etwa zwei Schritte vor einen stabilen Stuhl, mit dem Rücken zu ihm, und leg den Fußrücken eines Fußes hinter dir auf die Sitzfläche. Mit aufrechtem Oberkörper und den Händen an der Hüfte beugst du beim Einatmen das vordere Knie, bis der vordere Oberschenkel fast parallel zum Boden ist. Drück dich beim Ausatmen über die vordere Ferse hoch. Beende den Satz und wechsle das Bein. Steh nicht zu nah am Stuhl, sonst schiebt sich das vordere Knie nach vorn und wird überlastet.',
    DESC_ES:
      'Colócate a unos dos pasos delante de una silla firme, de espaldas a ella, y apoya el empeine de un pie en el asiento detrás de ti. Con el torso erguido y las manos en la cintura, inhala y flexiona la rodilla delantera para bajar hasta que el muslo delantero quede casi paralelo al suelo. Al exhalar, empuja con el talón delantero para subir. Termina la serie y cambia de pierna. No te pongas demasiado cerca de la silla: la rodilla delantera se adelanta y se sobrecarga.',
    DESC_PO:
      'Fique a uns dois passos à frente de uma cadeira firme, de costas para ela, e apoie o peito de um pé no assento atrás de você. Com o tronco ereto e as mãos na cintura, inspire e dobre o joelho da frente para descer até a coxa da frente ficar quase paralela ao chão. Ao expirar, empurre com o calcanhar da frente para subir. Termine a série e troque de perna. Não fique perto demais da cadeira: isso empurra o joelho da frente para a frente e o sobrecarrega.',
    DESC_CN:
      '背对一把结实的椅子，站在椅子前约两步远的位置，把一只脚的脚背搭在身后的椅面上。上身直立，双手叉腰，吸气时弯曲前膝下蹲，直到前侧大腿接近与地面平行。呼气时用前脚跟发力站起。完成一组后换腿。不要站得离椅子太近：这会使前膝过度前移而承受过大压力。',
    DESC_RU:
      'Встаньте спиной к устойчивому стулу примерно в двух шагах от него и положите подъём одной стопы на сиденье позади себя. Держа корпус прямо и руки на поясе, на вдохе согните переднее колено и опуститесь, пока бедро передней ноги не станет почти параллельно полу. На выдохе оттолкнитесь передней пяткой и поднимитесь. Закончите подход и смените ногу. Не вставайте слишком близко к стулу: переднее колено уйдёт вперёд и будет перегружено.',
    DESC_VI:
      'Đứng quay lưng về phía một chiếc ghế chắc chắn, cách ghế khoảng hai bước, đặt mu bàn chân của một chân lên mặt ghế phía sau. Giữ thân trên thẳng, tay chống hông, hít vào và gập gối trước để hạ người xuống cho đến khi đùi trước gần song song với sàn. Thở ra và dồn lực vào gót chân trước để đứng lên. Làm hết hiệp rồi đổi chân. Đừng đứng quá gần ghế: gối trước sẽ bị đẩy ra trước và chịu áp lực quá mức.',
  },
  '171': {
    DESC: "Stand tall with your feet hip-width apart. Hinge at your hips and place your hands on the floor in front of your feet, bending your knees as much as you need. Walk your hands forward one at a time until you reach a high plank with your shoulders over your wrists. Then take small steps with your feet toward your hands and roll up to standing. Breathe steadily throughout, and don't let your hips sag in the plank.",
    DESC_FR:
      "Debout, pieds écartés de la largeur des hanches. Penchez-vous depuis les hanches et posez les mains au sol devant vos pieds, en pliant les genoux autant que nécessaire. Avancez les mains l'une après l'autre jusqu'à la position de planche bras tendus, épaules au-dessus des poignets. Ramenez ensuite les pieds vers les mains à petits pas et redressez-vous en déroulant le dos. Respirez régulièrement et ne laissez pas les hanches s'affaisser en planche.",
    DESC_DE:
      'Stell dich aufrecht hin, die Füße hüftbreit. Beug dich aus der Hüfte nach vorn und setz die Hände vor den Füßen auf den Boden; beuge die Knie so weit wie nötig. Lauf mit den Händen abwechselnd nach vorn, bis du im hohen Stütz bist, die Schultern über den Handgelenken. Geh dann mit kleinen Schritten mit den Füßen zu den Händen und roll dich in den Stand auf. Atme die ganze Zeit gleichmäßig und lass die Hüfte im Stütz nicht durchhängen.',
    DESC_ES:
      'De pie, erguido, con los pies a la anchura de las caderas. Inclínate desde la cadera y apoya las manos en el suelo delante de los pies, flexionando las rodillas lo que necesites. Avanza con las manos, una tras otra, hasta llegar a una plancha con los brazos estirados y los hombros sobre las muñecas. Después acerca los pies a las manos con pasos cortos y sube desenrollando la espalda hasta quedar de pie. Respira de forma constante y no dejes que la cadera se hunda en la plancha.',
    DESC_PO:
      'Fique em pé, com a postura ereta e os pés na largura do quadril. Incline-se a partir do quadril e apoie as mãos no chão à frente dos pés, dobrando os joelhos o quanto precisar. Avance com as mãos, uma de cada vez, até chegar à prancha com os braços estendidos e os ombros sobre os punhos. Depois traga os pés em direção às mãos com passos curtos e suba desenrolando a coluna até ficar em pé. Respire de forma constante e não deixe o quadril cair na prancha.',
    DESC_CN:
      '身体站直，双脚与髋同宽。以髋部为轴向前俯身，双手放在脚前的地面上，可根据需要弯曲膝盖。双手交替向前爬行，直到成为直臂平板支撑，肩膀位于手腕正上方。然后双脚小步向双手方向走近，再逐节卷起身体站直。全程保持均匀呼吸，平板支撑时不要塌髋。',
    DESC_RU:
      'Встаньте прямо, стопы на ширине таза. Наклонитесь из тазобедренных суставов и поставьте ладони на пол перед стопами, сгибая колени настолько, насколько нужно. Перебирая руками по очереди, продвигайтесь вперёд, пока не окажетесь в упоре лёжа на прямых руках, плечи над запястьями. Затем мелкими шагами подведите стопы к ладоням и плавно, позвонок за позвонком, выпрямитесь. Дышите ровно всё упражнение и не давайте тазу провисать в планке.',
    DESC_VI:
      'Đứng thẳng, hai chân rộng bằng hông. Gập người từ hông và đặt hai tay xuống sàn trước bàn chân, chùng gối nhiều như bạn cần. Lần lượt đưa từng tay về phía trước cho đến tư thế plank thẳng tay, vai ở ngay trên cổ tay. Sau đó bước chân từng bước nhỏ về phía hai tay rồi cuộn người đứng dậy. Thở đều trong suốt bài tập và đừng để hông võng xuống khi ở tư thế plank.',
  },
  '145': {
    DESC: "Lie on your back with your knees bent and feet flat, arms by your sides. Breathe out and lift your hips into a bridge. Holding the hips high and level, straighten one knee so that leg extends in line with the other thigh, pause for two seconds, then set the foot back down. Alternate legs for the set, then lower your hips slowly. Don't let your hips drop or tilt when the leg extends; keep your glutes working.",
    DESC_FR:
      "Allongez-vous sur le dos, genoux fléchis, pieds à plat, bras le long du corps. En expirant, soulevez le bassin en position de pont. En gardant les hanches hautes et à niveau, tendez un genou pour que cette jambe se place dans le prolongement de l'autre cuisse, tenez deux secondes, puis reposez le pied. Alternez les jambes pendant la série, puis redescendez lentement le bassin. Ne laissez pas les hanches chuter ou pencher quand la jambe se tend ; gardez les fessiers contractés.",
    DESC_DE:
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach, die Arme neben dem Körper. Heb das Becken beim Ausatmen in die Brücke. Halte die Hüfte hoch und gerade, streck ein Knie, sodass das Bein in Verlängerung des anderen Oberschenkels liegt, halte zwei Sekunden und stell den Fuß wieder ab. Wechsle die Beine während des Satzes ab und senk dann das Becken langsam ab. Lass die Hüfte beim Strecken des Beins nicht absinken oder kippen; der Po bleibt angespannt.',
    DESC_ES:
      'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y los brazos a los lados. Al exhalar, eleva la cadera hasta la posición de puente. Manteniendo la cadera alta y nivelada, estira una rodilla para que esa pierna quede en línea con el otro muslo, aguanta dos segundos y vuelve a apoyar el pie. Alterna las piernas durante la serie y luego baja la cadera despacio. No dejes que la cadera caiga o se incline al estirar la pierna; mantén los glúteos activos.',
    DESC_PO:
      'Deite-se de costas com os joelhos dobrados, os pés apoiados e os braços ao lado do corpo. Ao expirar, eleve o quadril até a posição de ponte. Mantendo o quadril alto e nivelado, estenda um joelho para que essa perna fique alinhada com a outra coxa, segure por dois segundos e apoie o pé de novo. Alterne as pernas durante a série e depois desça o quadril devagar. Não deixe o quadril cair ou inclinar quando a perna se estende; mantenha os glúteos contraídos.',
    DESC_CN:
      '仰卧，屈膝，双脚平放，双臂放在身体两侧。呼气时抬起臀部成臀桥。保持髋部抬高且水平，伸直一侧膝盖，使这条腿与另一侧大腿成一直线，保持两秒，然后把脚放回地面。整组中两腿交替，最后慢慢放下臀部。伸腿时不要让髋部下沉或向一侧倾斜；臀部始终保持发力。',
    DESC_RU:
      'Лягте на спину, колени согнуты, стопы на полу, руки вдоль тела. На выдохе поднимите таз в мостик. Удерживая таз высоко и ровно, выпрямите одно колено так, чтобы нога продолжала линию другого бедра, задержитесь на две секунды и поставьте стопу обратно. Чередуйте ноги в течение подхода, затем медленно опустите таз. Не позволяйте тазу опускаться или перекашиваться, когда нога выпрямляется; ягодицы всё время в работе.',
    DESC_VI:
      'Nằm ngửa, co gối, bàn chân đặt phẳng, hai tay dọc thân người. Thở ra và nâng hông lên thành tư thế cầu. Giữ hông cao và cân bằng, duỗi thẳng một gối để chân đó thẳng hàng với đùi còn lại, giữ hai giây rồi đặt bàn chân xuống lại. Đổi chân luân phiên trong cả hiệp, sau đó hạ hông xuống từ từ. Đừng để hông tụt xuống hoặc nghiêng khi duỗi chân; luôn giữ cơ mông hoạt động.',
  },
  '146': {
    DESC: "Lie on your back with one knee bent and that foot flat near your hips; extend the other leg straight, in line with the bent leg's thigh. Breathe out and press through the heel of the planted foot to lift your hips until your body is straight from shoulders to knee. Hold for a second, then lower with control. Finish the set and switch sides. Keep your pelvis level: don't let the hip on the lifted-leg side drop.",
    DESC_FR:
      "Allongez-vous sur le dos, un genou fléchi avec le pied à plat près des fesses, l'autre jambe tendue dans le prolongement de la cuisse fléchie. En expirant, poussez dans le talon du pied au sol pour soulever le bassin jusqu'à ce que le corps soit aligné des épaules au genou. Tenez une seconde, puis redescendez avec contrôle. Terminez la série et changez de côté. Gardez le bassin à niveau : ne laissez pas la hanche du côté de la jambe levée s'abaisser.",
    DESC_DE:
      'Leg dich auf den Rücken, ein Knie gebeugt und den Fuß flach nahe am Po; streck das andere Bein gerade, in Verlängerung des gebeugten Oberschenkels. Drück dich beim Ausatmen über die Ferse des aufgestellten Fußes hoch und heb das Becken, bis der Körper von den Schultern bis zum Knie gerade ist. Halte eine Sekunde und senk dich kontrolliert ab. Beende den Satz und wechsle die Seite. Halte das Becken waagerecht: Die Hüfte auf der Seite des gestreckten Beins darf nicht absinken.',
    DESC_ES:
      'Túmbate boca arriba con una rodilla flexionada y ese pie apoyado cerca de los glúteos; estira la otra pierna en línea con el muslo de la pierna flexionada. Al exhalar, empuja con el talón del pie apoyado para elevar la cadera hasta que el cuerpo quede recto de los hombros a la rodilla. Aguanta un segundo y baja con control. Termina la serie y cambia de lado. Mantén la pelvis nivelada: no dejes que baje la cadera del lado de la pierna elevada.',
    DESC_PO:
      'Deite-se de costas com um joelho dobrado e esse pé apoiado perto do quadril; estenda a outra perna alinhada com a coxa da perna dobrada. Ao expirar, empurre com o calcanhar do pé apoiado para elevar o quadril até o corpo ficar reto dos ombros ao joelho. Segure por um segundo e desça com controle. Termine a série e troque de lado. Mantenha a pelve nivelada: não deixe cair o quadril do lado da perna elevada.',
    DESC_CN:
      '仰卧，一侧屈膝，脚平放在靠近臀部的位置；另一条腿伸直，与弯曲腿的大腿成一条直线。呼气时用支撑脚的脚跟发力，抬起臀部，直到身体从肩膀到膝盖成一条直线。保持一秒，然后有控制地放下。完成一组后换另一侧。保持骨盆水平：不要让抬腿一侧的髋部下沉。',
    DESC_RU:
      'Лягте на спину, одно колено согните и поставьте стопу на пол ближе к тазу; другую ногу выпрямите на одной линии с бедром согнутой ноги. На выдохе упритесь пяткой опорной ноги и поднимите таз, пока тело не выпрямится от плеч до колена. Задержитесь на секунду и плавно опуститесь. Закончите подход и смените сторону. Держите таз ровно: не позволяйте бедру со стороны поднятой ноги опускаться.',
    DESC_VI:
      'Nằm ngửa, co một gối với bàn chân đặt phẳng gần mông; duỗi thẳng chân kia thẳng hàng với đùi của chân đang co. Thở ra và dồn lực vào gót chân đang chạm sàn để nâng hông lên cho đến khi cơ thể thẳng từ vai đến gối. Giữ một giây rồi hạ xuống có kiểm soát. Làm hết hiệp rồi đổi bên. Giữ khung chậu cân bằng: đừng để hông bên chân nâng lên bị tụt xuống.',
  },
  '147': {
    DESC: "Stand tall on one leg with the standing knee soft and the other foot just off the floor, arms out to the sides. Keep your body rigid like a tower and tip forward slowly from the hip of the standing leg, letting the free leg rise behind you in one line with your torso, until both are nearly parallel to the floor. Pause, then squeeze your glute and hamstring to return upright. Use a wall for support if needed; don't round your back or let the hip open.",
    DESC_FR:
      "Tenez-vous droit sur une jambe, genou d'appui légèrement fléchi, l'autre pied juste au-dessus du sol, bras écartés sur les côtés. Gardez le corps rigide comme une tour et basculez lentement vers l'avant depuis la hanche de la jambe d'appui, la jambe libre montant derrière vous dans l'alignement du buste, jusqu'à ce que tous deux soient presque parallèles au sol. Marquez une pause, puis contractez le fessier et l'arrière de la cuisse pour revenir debout. Aidez-vous d'un mur si besoin ; n'arrondissez pas le dos et ne laissez pas la hanche s'ouvrir.",
    DESC_DE:
      'Stell dich aufrecht auf ein Bein, das Standknie leicht gebeugt, den anderen Fuß knapp über dem Boden, die Arme seitlich ausgestreckt. Halte den Körper starr wie einen Turm und kipp langsam aus der Hüfte des Standbeins nach vorn; das freie Bein hebt sich hinter dir in einer Linie mit dem Oberkörper, bis beide fast parallel zum Boden sind. Halte kurz und richte dich dann mit Po und hinterem Oberschenkel wieder auf. Stütz dich bei Bedarf an einer Wand ab; mach keinen runden Rücken und lass die Hüfte nicht aufdrehen.',
    DESC_ES:
      'Ponte de pie sobre una pierna, con la rodilla de apoyo ligeramente flexionada, el otro pie justo por encima del suelo y los brazos abiertos a los lados. Mantén el cuerpo rígido como una torre e inclínate despacio hacia delante desde la cadera de la pierna de apoyo, dejando que la pierna libre suba por detrás en línea con el torso, hasta que ambos queden casi paralelos al suelo. Haz una pausa y aprieta el glúteo y el isquiotibial para volver a erguirte. Apóyate en una pared si lo necesitas; no redondees la espalda ni dejes que la cadera se abra.',
    DESC_PO:
      'Fique em pé sobre uma perna, com o joelho de apoio levemente dobrado, o outro pé logo acima do chão e os braços abertos para os lados. Mantenha o corpo rígido como uma torre e incline-se devagar para a frente a partir do quadril da perna de apoio, deixando a perna livre subir atrás de você alinhada com o tronco, até os dois ficarem quase paralelos ao chão. Faça uma pausa e contraia o glúteo e o posterior da coxa para voltar à posição ereta. Use uma parede como apoio se precisar; não arredonde as costas nem deixe o quadril abrir.',
    DESC_CN:
      '单腿站直，支撑腿膝盖微屈，另一只脚稍稍离地，双臂向两侧展开。保持身体像一座塔一样笔直僵硬，从支撑腿的髋部缓慢向前倾倒，让悬空的腿在身后抬起，与上身保持一条直线，直到两者都接近与地面平行。稍停，然后收紧臀部和大腿后侧，回到直立姿势。需要时可以扶墙；不要弓背，也不要让髋部向外打开。',
    DESC_RU:
      'Встаньте прямо на одну ногу, опорное колено слегка согнуто, другая стопа чуть над полом, руки разведены в стороны. Держите тело жёстким, как башня, и медленно наклоняйтесь вперёд из тазобедренного сустава опорной ноги; свободная нога поднимается назад на одной линии с корпусом, пока оба не станут почти параллельны полу. Задержитесь, затем напрягите ягодицу и заднюю поверхность бедра и вернитесь в вертикальное положение. При необходимости держитесь за стену; не округляйте спину и не разворачивайте таз.',
    DESC_VI:
      'Đứng thẳng trên một chân, gối chân trụ hơi chùng, bàn chân kia nhấc khỏi sàn một chút, hai tay dang sang hai bên. Giữ cơ thể cứng thẳng như một tòa tháp và từ từ đổ người về trước từ hông của chân trụ, để chân tự do nâng lên phía sau thành một đường thẳng với thân người, cho đến khi cả hai gần song song với sàn. Dừng một nhịp rồi siết cơ mông và đùi sau để trở về tư thế đứng thẳng. Vịn tường nếu cần; đừng cong lưng và đừng để hông xoay mở ra.',
  },
  '162': {
    DESC: "Stand on one leg with the other knee bent and that foot lifted behind you; reach your arms forward for balance and place a cushion on the floor behind your standing heel. Breathe in and slowly bend the standing knee, leaning your torso slightly forward, until the back knee lightly touches the cushion. Breathe out and press through the heel to stand. Switch legs after the set. Go only as deep as you can control, and don't let the standing knee cave inward.",
    DESC_FR:
      "Tenez-vous sur une jambe, l'autre genou fléchi et le pied levé derrière vous ; tendez les bras devant vous pour l'équilibre et placez un coussin au sol derrière le talon d'appui. En inspirant, fléchissez lentement le genou d'appui en penchant légèrement le buste vers l'avant, jusqu'à ce que le genou arrière effleure le coussin. En expirant, poussez dans le talon pour vous relever. Changez de jambe après la série. Ne descendez qu'aussi bas que vous contrôlez et ne laissez pas le genou d'appui rentrer vers l'intérieur.",
    DESC_DE:
      'Stell dich auf ein Bein, das andere Knie gebeugt und den Fuß hinter dir angehoben; streck die Arme zum Ausbalancieren nach vorn und leg ein Kissen hinter die Ferse des Standbeins auf den Boden. Beuge beim Einatmen langsam das Standbein und neig den Oberkörper leicht nach vorn, bis das hintere Knie das Kissen leicht berührt. Drück dich beim Ausatmen über die Ferse hoch. Wechsle nach dem Satz das Bein. Geh nur so tief, wie du kontrollieren kannst, und lass das Standknie nicht nach innen knicken.',
    DESC_ES:
      'Ponte sobre una pierna con la otra rodilla flexionada y ese pie levantado por detrás; lleva los brazos al frente para equilibrarte y coloca un cojín en el suelo detrás del talón de apoyo. Al inhalar, flexiona despacio la rodilla de apoyo inclinando un poco el torso hacia delante, hasta que la rodilla de atrás roce el cojín. Al exhalar, empuja con el talón para levantarte. Cambia de pierna tras la serie. Baja solo hasta donde puedas controlar y no dejes que la rodilla de apoyo se vaya hacia dentro.',
    DESC_PO:
      'Fique sobre uma perna, com o outro joelho dobrado e esse pé elevado atrás de você; estenda os braços à frente para se equilibrar e coloque uma almofada no chão atrás do calcanhar de apoio. Ao inspirar, dobre devagar o joelho de apoio, inclinando um pouco o tronco à frente, até o joelho de trás tocar levemente a almofada. Ao expirar, empurre com o calcanhar para subir. Troque de perna após a série. Desça só até onde conseguir controlar e não deixe o joelho de apoio cair para dentro.',
    DESC_CN:
      '单腿站立，另一侧屈膝，脚在身后抬起；双臂向前伸以保持平衡，并在支撑脚脚跟后方的地面放一个垫子。吸气时慢慢弯曲支撑腿，上身略微前倾，直到后膝轻轻碰到垫子。呼气时用脚跟发力站起。一组完成后换腿。只下蹲到自己能控制的深度，不要让支撑腿膝盖向内扣。',
    DESC_RU:
      'Встаньте на одну ногу, другую согните в колене и поднимите стопу назад; вытяните руки вперёд для равновесия и положите на пол за пяткой опорной ноги подушку. На вдохе медленно сгибайте опорное колено, слегка наклоняя корпус вперёд, пока заднее колено легко не коснётся подушки. На выдохе оттолкнитесь пяткой и встаньте. После подхода смените ногу. Опускайтесь лишь настолько, насколько контролируете движение, и не заваливайте опорное колено внутрь.',
    DESC_VI:
      'Đứng trên một chân, gối chân kia gập lại và bàn chân nhấc lên phía sau; đưa hai tay ra trước để giữ thăng bằng và đặt một tấm đệm nhỏ xuống sàn phía sau gót chân trụ. Hít vào và từ từ gập gối chân trụ, hơi nghiêng thân người về trước, cho đến khi gối sau chạm nhẹ vào tấm đệm. Thở ra và dồn lực vào gót chân để đứng lên. Đổi chân sau mỗi hiệp. Chỉ hạ xuống sâu trong mức bạn kiểm soát được và đừng để gối chân trụ sụp vào trong.',
  },
  '163': {
    DESC: "This one trains your left leg. Stand on your left foot, bend your right knee and hold your right foot behind you with your right hand; reach your left arm forward for balance, with a cushion on the floor under your right knee. Breathe in and slowly bend your left knee until the right knee lightly touches the cushion, then breathe out and press through your left heel to stand. Hold a support at first if needed, and don't let your left knee cave inward.",
    DESC_FR:
      "Cet exercice fait travailler la jambe gauche. Tenez-vous sur le pied gauche, fléchissez le genou droit et tenez le pied droit derrière vous avec la main droite ; tendez le bras gauche devant vous pour l'équilibre, avec un coussin au sol sous le genou droit. En inspirant, fléchissez lentement le genou gauche jusqu'à ce que le genou droit effleure le coussin, puis expirez et poussez dans le talon gauche pour vous relever. Tenez-vous à un appui au début si besoin et ne laissez pas le genou gauche rentrer vers l'intérieur.",
    DESC_DE:
      'Diese Übung trainiert dein linkes Bein. Stell dich auf den linken Fuß, beuge das rechte Knie und halte den rechten Fuß mit der rechten Hand hinter dir; streck den linken Arm zum Ausbalancieren nach vorn, ein Kissen liegt unter dem rechten Knie auf dem Boden. Beuge beim Einatmen langsam das linke Knie, bis das rechte Knie das Kissen leicht berührt, und drück dich beim Ausatmen über die linke Ferse hoch. Halte dich anfangs bei Bedarf irgendwo fest und lass das linke Knie nicht nach innen knicken.',
    DESC_ES:
      'Este ejercicio trabaja la pierna izquierda. Ponte sobre el pie izquierdo, flexiona la rodilla derecha y sujeta el pie derecho por detrás con la mano derecha; lleva el brazo izquierdo al frente para equilibrarte, con un cojín en el suelo bajo la rodilla derecha. Al inhalar, flexiona despacio la rodilla izquierda hasta que la rodilla derecha roce el cojín; luego exhala y empuja con el talón izquierdo para levantarte. Al principio sujétate a un apoyo si lo necesitas y no dejes que la rodilla izquierda se vaya hacia dentro.',
    DESC_PO:
      'Este exercício trabalha a perna esquerda. Fique sobre o pé esquerdo, dobre o joelho direito e segure o pé direito atrás de você com a mão direita; estenda o braço esquerdo à frente para se equilibrar, com uma almofada no chão sob o joelho direito. Ao inspirar, dobre devagar o joelho esquerdo até o joelho direito tocar levemente a almofada; depois expire e empurre com o calcanhar esquerdo para subir. No início, segure-se em um apoio se precisar e não deixe o joelho esquerdo cair para dentro.',
    DESC_CN:
      '本动作锻炼左腿。左脚单脚站立，弯曲右膝，用右手在身后握住右脚；左臂向前伸以保持平衡，并在右膝下方的地面放一个垫子。吸气时慢慢弯曲左膝，直到右膝轻轻碰到垫子，然后呼气，用左脚跟发力站起。刚开始如有需要可扶住支撑物，不要让左膝向内扣。',
    DESC_RU:
      'Это упражнение тренирует левую ногу. Встаньте на левую ногу, согните правое колено и возьмите правую стопу правой рукой за спиной; левую руку вытяните вперёд для равновесия, под правым коленом на полу лежит подушка. На вдохе медленно сгибайте левое колено, пока правое колено легко не коснётся подушки, затем на выдохе оттолкнитесь левой пяткой и встаньте. Поначалу при необходимости держитесь за опору и не заваливайте левое колено внутрь.',
    DESC_VI:
      'Bài này tập cho chân trái. Đứng trên chân trái, gập gối phải và dùng tay phải giữ bàn chân phải ở phía sau; đưa tay trái ra trước để giữ thăng bằng, đặt một tấm đệm nhỏ trên sàn dưới gối phải. Hít vào và từ từ gập gối trái cho đến khi gối phải chạm nhẹ tấm đệm, rồi thở ra và dồn lực vào gót chân trái để đứng lên. Lúc đầu có thể vịn vào điểm tựa nếu cần, và đừng để gối trái sụp vào trong.',
  },
  '1630': {
    DESC: "This one trains your right leg. Stand on your right foot, bend your left knee and hold your left foot behind you with your left hand; reach your right arm forward for balance, with a cushion on the floor under your left knee. Breathe in and slowly bend your right knee until the left knee lightly touches the cushion, then breathe out and press through your right heel to stand. Hold a support at first if needed, and don't let your right knee cave inward.",
    DESC_FR:
      "Cet exercice fait travailler la jambe droite. Tenez-vous sur le pied droit, fléchissez le genou gauche et tenez le pied gauche derrière vous avec la main gauche ; tendez le bras droit devant vous pour l'équilibre, avec un coussin au sol sous le genou gauche. En inspirant, fléchissez lentement le genou droit jusqu'à ce que le genou gauche effleure le coussin, puis expirez et poussez dans le talon droit pour vous relever. Tenez-vous à un appui au début si besoin et ne laissez pas le genou droit rentrer vers l'intérieur.",
    DESC_DE:
      'Diese Übung trainiert dein rechtes Bein. Stell dich auf den rechten Fuß, beuge das linke Knie und halte den linken Fuß mit der linken Hand hinter dir; streck den rechten Arm zum Ausbalancieren nach vorn, ein Kissen liegt unter dem linken Knie auf dem Boden. Beuge beim Einatmen langsam das rechte Knie, bis das linke Knie das Kissen leicht berührt, und drück dich beim Ausatmen über die rechte Ferse hoch. Halte dich anfangs bei Bedarf irgendwo fest und lass das rechte Knie nicht nach innen knicken.',
    DESC_ES:
      'Este ejercicio trabaja la pierna derecha. Ponte sobre el pie derecho, flexiona la rodilla izquierda y sujeta el pie izquierdo por detrás con la mano izquierda; lleva el brazo derecho al frente para equilibrarte, con un cojín en el suelo bajo la rodilla izquierda. Al inhalar, flexiona despacio la rodilla derecha hasta que la rodilla izquierda roce el cojín; luego exhala y empuja con el talón derecho para levantarte. Al principio sujétate a un apoyo si lo necesitas y no dejes que la rodilla derecha se vaya hacia dentro.',
    DESC_PO:
      'Este exercício trabalha a perna direita. Fique sobre o pé direito, dobre o joelho esquerdo e segure o pé esquerdo atrás de você com a mão esquerda; estenda o braço direito à frente para se equilibrar, com uma almofada no chão sob o joelho esquerdo. Ao inspirar, dobre devagar o joelho direito até o joelho esquerdo tocar levemente a almofada; depois expire e empurre com o calcanhar direito para subir. No início, segure-se em um apoio se precisar e não deixe o joelho direito cair para dentro.',
    DESC_CN:
      '本动作锻炼右腿。右脚单脚站立，弯曲左膝，用左手在身后握住左脚；右臂向前伸以保持平衡，并在左膝下方的地面放一个垫子。吸气时慢慢弯曲右膝，直到左膝轻轻碰到垫子，然后呼气，用右脚跟发力站起。刚开始如有需要可扶住支撑物，不要让右膝向内扣。',
    DESC_RU:
      'Это упражнение тренирует правую ногу. Встаньте на правую ногу, согните левое колено и возьмите левую стопу левой рукой за спиной; правую руку вытяните вперёд для равновесия, под левым коленом на полу лежит подушка. На вдохе медленно сгибайте правое колено, пока левое колено легко не коснётся подушки, затем на выдохе оттолкнитесь правой пяткой и встаньте. Поначалу при необходимости держитесь за опору и не заваливайте правое колено внутрь.',
    DESC_VI:
      'Bài này tập cho chân phải. Đứng trên chân phải, gập gối trái và dùng tay trái giữ bàn chân trái ở phía sau; đưa tay phải ra trước để giữ thăng bằng, đặt một tấm đệm nhỏ trên sàn dưới gối trái. Hít vào và từ từ gập gối phải cho đến khi gối trái chạm nhẹ tấm đệm, rồi thở ra và dồn lực vào gót chân phải để đứng lên. Lúc đầu có thể vịn vào điểm tựa nếu cần, và đừng để gối phải sụp vào trong.',
  },
  '164': {
    DESC: 'Stand with your feet hip-width apart and knees slightly bent. Dip quickly and jump straight up, driving your knees up toward your chest and reaching your hands forward. Straighten your legs again before landing, land softly on the balls of your feet with bent knees, reset your balance and repeat. Breathe out on each jump. Bring your knees up to you rather than hunching your back down to them, and never land on stiff legs.',
    DESC_FR:
      "Debout, pieds écartés de la largeur des hanches, genoux légèrement fléchis. Fléchissez rapidement et sautez à la verticale en remontant les genoux vers la poitrine, mains tendues vers l'avant. Dépliez les jambes avant l'atterrissage, reprenez contact en douceur sur l'avant des pieds, genoux fléchis, retrouvez l'équilibre et recommencez. Expirez à chaque saut. Montez les genoux vers vous plutôt que d'arrondir le dos vers eux, et n'atterrissez jamais jambes raides.",
    DESC_DE:
      'Stell dich hüftbreit hin, die Knie leicht gebeugt. Geh schnell leicht in die Knie und spring senkrecht nach oben, zieh dabei die Knie Richtung Brust und streck die Hände nach vorn. Streck die Beine vor der Landung wieder, lande weich auf den Fußballen mit gebeugten Knien, finde dein Gleichgewicht und wiederhole. Atme bei jedem Sprung aus. Zieh die Knie zu dir hoch, statt den Rücken zu ihnen hinunterzukrümmen, und lande nie mit steifen Beinen.',
    DESC_ES:
      'De pie, con los pies a la anchura de las caderas y las rodillas ligeramente flexionadas. Flexiona rápido y salta en vertical llevando las rodillas hacia el pecho y las manos hacia delante. Estira de nuevo las piernas antes de caer, aterriza con suavidad sobre la parte delantera de los pies con las rodillas flexionadas, recupera el equilibrio y repite. Exhala en cada salto. Sube las rodillas hacia ti en lugar de encorvar la espalda hacia ellas, y nunca caigas con las piernas rígidas.',
    DESC_PO:
      'Em pé, com os pés na largura do quadril e os joelhos levemente dobrados. Flexione rápido e salte na vertical, levando os joelhos em direção ao peito e as mãos para a frente. Estique as pernas de novo antes de aterrissar, caia com suavidade na parte da frente dos pés com os joelhos dobrados, recupere o equilíbrio e repita. Expire a cada salto. Traga os joelhos até você em vez de curvar as costas até eles, e nunca aterrisse com as pernas rígidas.',
    DESC_CN:
      '站立，双脚与髋同宽，膝盖微屈。快速下蹲后垂直向上跳起，把膝盖向胸前提起，双手向前伸。落地前重新伸直双腿，用前脚掌轻柔着地并屈膝缓冲，找回平衡后再重复。每次起跳时呼气。要把膝盖提向身体，而不是弓背去够膝盖，并且绝不要直腿僵硬落地。',
    DESC_RU:
      'Встаньте, стопы на ширине таза, колени слегка согнуты. Быстро присядьте и выпрыгните вертикально вверх, подтягивая колени к груди и вытягивая руки вперёд. Перед приземлением снова выпрямите ноги, мягко приземлитесь на переднюю часть стопы на согнутые колени, восстановите равновесие и повторите. Выдыхайте на каждом прыжке. Подтягивайте колени к себе, а не сгибайте спину навстречу им, и никогда не приземляйтесь на жёсткие ноги.',
    DESC_VI:
      'Đứng hai chân rộng bằng hông, đầu gối hơi chùng. Khuỵu nhanh xuống rồi bật thẳng lên, kéo hai gối lên về phía ngực và đưa hai tay ra trước. Duỗi thẳng chân trở lại trước khi tiếp đất, tiếp đất nhẹ nhàng bằng mũi bàn chân với gối hơi gập, lấy lại thăng bằng rồi lặp lại. Thở ra mỗi lần bật nhảy. Hãy kéo gối lên phía mình thay vì khom lưng xuống gối, và đừng bao giờ tiếp đất với chân thẳng cứng.',
  },
  '165': {
    DESC: "Stand on your right leg in a half squat with your left foot lifted behind you. Push off the right leg and leap sideways to the left, landing softly on your left foot with the knee bent while the right leg sweeps behind you and your arms swing across your body. Pause briefly to steady yourself, then jump back to the right. Keep a steady rhythm and breathe out on each jump. Start with small jumps, and don't land on a straight knee or let it cave inward.",
    DESC_FR:
      "Tenez-vous sur la jambe droite en demi-squat, pied gauche levé derrière vous. Poussez sur la jambe droite et bondissez latéralement vers la gauche, en atterrissant en douceur sur le pied gauche, genou fléchi, tandis que la jambe droite passe derrière vous et que les bras se balancent devant le corps. Marquez un bref temps d'arrêt pour vous stabiliser, puis sautez de nouveau vers la droite. Gardez un rythme régulier et expirez à chaque saut. Commencez par de petits sauts et n'atterrissez pas genou tendu ni genou rentré vers l'intérieur.",
    DESC_DE:
      'Stell dich in einer halben Kniebeuge auf das rechte Bein, den linken Fuß hinter dir angehoben. Drück dich vom rechten Bein ab und spring seitlich nach links; lande weich auf dem linken Fuß mit gebeugtem Knie, während das rechte Bein hinter dir vorbeischwingt und die Arme vor dem Körper mitschwingen. Halte kurz inne, um dich zu stabilisieren, und spring dann zurück nach rechts. Halte einen gleichmäßigen Rhythmus und atme bei jedem Sprung aus. Beginne mit kleinen Sprüngen und lande nicht mit gestrecktem oder nach innen knickendem Knie.',
    DESC_ES:
      'Ponte sobre la pierna derecha en media sentadilla, con el pie izquierdo levantado por detrás. Impúlsate con la pierna derecha y salta lateralmente hacia la izquierda, aterrizando con suavidad sobre el pie izquierdo con la rodilla flexionada mientras la pierna derecha pasa por detrás y los brazos se balancean por delante del cuerpo. Haz una breve pausa para estabilizarte y salta de vuelta hacia la derecha. Mantén un ritmo constante y exhala en cada salto. Empieza con saltos pequeños y no caigas con la rodilla estirada ni dejes que se vaya hacia dentro.',
    DESC_PO:
      'Fique sobre a perna direita em meio agachamento, com o pé esquerdo elevado atrás de você. Dê impulso com a perna direita e salte para o lado esquerdo, aterrissando com suavidade no pé esquerdo com o joelho dobrado, enquanto a perna direita passa por trás e os braços balançam à frente do corpo. Faça uma breve pausa para se estabilizar e salte de volta para a direita. Mantenha um ritmo constante e expire a cada salto. Comece com saltos pequenos e não aterrisse com o joelho esticado nem deixe que ele caia para dentro.',
    DESC_CN:
      '右腿单腿半蹲站立，左脚在身后抬起。右腿蹬地，向左侧跳出，用左脚轻柔落地并屈膝缓冲，同时右腿摆到身后，双臂在身前交叉摆动。短暂停顿稳住身体，再向右跳回。保持稳定的节奏，每次跳跃时呼气。先从小幅度跳跃开始，落地时不要直膝，也不要让膝盖向内扣。',
    DESC_RU:
      'Встаньте на правую ногу в полуприсед, левая стопа поднята сзади. Оттолкнитесь правой ногой и прыгните вбок влево, мягко приземлившись на левую стопу на согнутое колено; правая нога при этом уходит назад, а руки делают мах перед корпусом. Ненадолго задержитесь, чтобы стабилизироваться, затем прыгните обратно вправо. Держите ровный ритм и выдыхайте на каждом прыжке. Начинайте с небольших прыжков, не приземляйтесь на прямое колено и не заваливайте его внутрь.',
    DESC_VI:
      'Đứng trên chân phải ở tư thế nửa squat, bàn chân trái nhấc lên phía sau. Đẩy mạnh chân phải và bật ngang sang trái, tiếp đất nhẹ nhàng bằng chân trái với gối gập, trong khi chân phải vắt ra phía sau và hai tay vung chéo trước thân người. Dừng một chút để giữ vững rồi bật trở lại sang phải. Giữ nhịp đều và thở ra mỗi lần bật. Bắt đầu với những cú bật nhỏ, đừng tiếp đất với gối thẳng và đừng để gối sụp vào trong.',
  },
  '166': {
    DESC: "Start in a lunge with both knees bent about 90 degrees, torso upright and core tight. Swing your arms and jump explosively, switching your legs in the air, and land softly in a lunge with the other leg in front. Sink into the landing, then jump again right away. Breathe out on each jump. Don't let your back knee slam into the floor; land under control and slow down as soon as your form starts to break.",
    DESC_FR:
      "Commencez en fente, les deux genoux fléchis à environ 90 degrés, buste droit et ventre gainé. Lancez les bras et sautez de façon explosive en inversant les jambes en l'air, puis atterrissez en douceur en fente avec l'autre jambe devant. Amortissez la réception, puis sautez de nouveau aussitôt. Expirez à chaque saut. Ne laissez pas le genou arrière heurter le sol ; atterrissez avec contrôle et ralentissez dès que la technique se dégrade.",
    DESC_DE:
      'Beginne im Ausfallschritt, beide Knie etwa 90 Grad gebeugt, der Oberkörper aufrecht, die Körpermitte fest. Schwing die Arme, spring explosiv ab, wechsle die Beine in der Luft und lande weich im Ausfallschritt mit dem anderen Bein vorn. Fang die Landung ab und spring sofort wieder. Atme bei jedem Sprung aus. Lass das hintere Knie nicht auf den Boden knallen; lande kontrolliert und werde langsamer, sobald die Technik nachlässt.',
    DESC_ES:
      'Empieza en zancada, con ambas rodillas flexionadas a unos 90 grados, el torso erguido y el abdomen firme. Balancea los brazos y salta de forma explosiva cambiando las piernas en el aire, y aterriza con suavidad en zancada con la otra pierna delante. Amortigua la caída y vuelve a saltar enseguida. Exhala en cada salto. No dejes que la rodilla de atrás golpee el suelo; aterriza con control y baja el ritmo en cuanto la técnica empiece a fallar.',
    DESC_PO:
      'Comece na posição de afundo, com os dois joelhos dobrados a cerca de 90 graus, o tronco ereto e o abdômen firme. Balance os braços e salte com explosão, trocando as pernas no ar, e aterrisse com suavidade em afundo com a outra perna à frente. Amorteça a aterrissagem e salte de novo em seguida. Expire a cada salto. Não deixe o joelho de trás bater no chão; aterrisse com controle e diminua o ritmo assim que a técnica começar a falhar.',
    DESC_CN:
      '以弓步姿势开始，双膝弯曲约90度，上身直立，核心收紧。摆动双臂爆发式跳起，在空中交换双腿，然后以另一条腿在前的弓步轻柔落地。屈膝缓冲落地后立即再次跳起。每次起跳时呼气。不要让后膝重重撞击地面；落地要有控制，一旦动作开始变形就放慢速度。',
    DESC_RU:
      'Начните из выпада: оба колена согнуты примерно на 90 градусов, корпус прямой, пресс напряжён. Сделайте мах руками и взрывным движением выпрыгните, поменяйте ноги в воздухе и мягко приземлитесь в выпад с другой ногой впереди. Амортизируйте приземление и сразу прыгайте снова. Выдыхайте на каждом прыжке. Не ударяйтесь задним коленом об пол; приземляйтесь мягко и под контролем и снижайте темп, как только техника начинает нарушаться.',
    DESC_VI:
      'Bắt đầu ở tư thế lunge với hai gối gập khoảng 90 độ, thân trên thẳng và siết cơ bụng. Vung tay và bật nhảy mạnh, đổi chân trên không, rồi tiếp đất nhẹ nhàng vào tư thế lunge với chân kia ở phía trước. Chùng người để giảm chấn khi tiếp đất rồi bật nhảy lại ngay. Thở ra mỗi lần bật. Đừng để gối sau đập xuống sàn; tiếp đất có kiểm soát và giảm tốc độ ngay khi tư thế bắt đầu sai.',
  },
  '167': {
    DESC: "Stand with your feet hip-width apart and hands on your hips. Breathe in and step your right foot diagonally back behind your left leg, as in a curtsy, bending both knees until the front thigh is nearly parallel to the floor. Breathe out and press through the left heel to return to the start, then repeat on the other side. Keep your hips facing forward and the front knee over the ankle; don't twist your torso or let the front knee collapse inward.",
    DESC_FR:
      "Debout, pieds écartés de la largeur des hanches, mains sur les hanches. En inspirant, reculez le pied droit en diagonale derrière la jambe gauche, comme pour une révérence, et fléchissez les deux genoux jusqu'à ce que la cuisse avant soit presque parallèle au sol. En expirant, poussez dans le talon gauche pour revenir au départ, puis répétez de l'autre côté. Gardez les hanches face à l'avant et le genou avant au-dessus de la cheville ; ne tournez pas le buste et ne laissez pas le genou avant s'effondrer vers l'intérieur.",
    DESC_DE:
      'Stell dich hüftbreit hin, die Hände an der Hüfte. Setz beim Einatmen den rechten Fuß diagonal hinter das linke Bein, wie bei einem Knicks, und beuge beide Knie, bis der vordere Oberschenkel fast parallel zum Boden ist. Drück dich beim Ausatmen über die linke Ferse zurück in die Ausgangsposition und wiederhole die Bewegung zur anderen Seite. Halte die Hüfte nach vorn ausgerichtet und das vordere Knie über dem Knöchel; verdreh den Oberkörper nicht und lass das vordere Knie nicht nach innen fallen.',
    DESC_ES:
      'De pie, con los pies a la anchura de las caderas y las manos en la cintura. Al inhalar, lleva el pie derecho en diagonal hacia atrás, por detrás de la pierna izquierda, como en una reverencia, y flexiona ambas rodillas hasta que el muslo delantero quede casi paralelo al suelo. Al exhalar, empuja con el talón izquierdo para volver al inicio y repite hacia el otro lado. Mantén la cadera mirando al frente y la rodilla delantera sobre el tobillo; no gires el torso ni dejes que la rodilla delantera se hunda hacia dentro.',
    DESC_PO:
      'Em pé, com os pés na largura do quadril e as mãos na cintura. Ao inspirar, leve o pé direito na diagonal para trás da perna esquerda, como numa reverência, e dobre os dois joelhos até a coxa da frente ficar quase paralela ao chão. Ao expirar, empurre com o calcanhar esquerdo para voltar ao início e repita do outro lado. Mantenha o quadril voltado para a frente e o joelho da frente sobre o tornozelo; não gire o tronco nem deixe o joelho da frente cair para dentro.',
    DESC_CN:
      '站立，双脚与髋同宽，双手叉腰。吸气时右脚向左后方斜跨到左腿后面，像行屈膝礼一样，双膝弯曲，直到前侧大腿接近与地面平行。呼气时用左脚跟发力回到起始位置，然后换另一侧重复。保持髋部朝向正前方，前膝在脚踝正上方；不要扭转上身，也不要让前膝向内塌。',
    DESC_RU:
      'Встаньте, стопы на ширине таза, руки на поясе. На вдохе отведите правую ногу по диагонали назад за левую, как при реверансе, и согните оба колена, пока бедро передней ноги не станет почти параллельно полу. На выдохе оттолкнитесь левой пяткой, вернитесь в исходное положение и повторите в другую сторону. Держите таз развёрнутым вперёд, а переднее колено над лодыжкой; не скручивайте корпус и не заваливайте переднее колено внутрь.',
    DESC_VI:
      'Đứng hai chân rộng bằng hông, hai tay chống hông. Hít vào và bước chân phải chéo ra sau chân trái, giống như động tác nhún chào, gập cả hai gối cho đến khi đùi trước gần song song với sàn. Thở ra và dồn lực vào gót chân trái để trở về vị trí ban đầu, rồi lặp lại ở bên kia. Giữ hông hướng thẳng về trước và gối trước nằm trên cổ chân; đừng vặn thân người và đừng để gối trước sụp vào trong.',
  },
  '168': {
    DESC: "Stand with your feet shoulder-width apart. Squat down and reach both hands toward the floor between your feet, keeping your chest lifted and your back flat. Drive up explosively, jumping and reaching both arms overhead. Land softly with bent knees and sink straight back into the squat. Breathe out on each jump. Reach down only as far as a flat back allows: don't round your spine to touch the floor.",
    DESC_FR:
      "Debout, pieds écartés de la largeur des épaules. Descendez en squat et tendez les deux mains vers le sol entre vos pieds, poitrine relevée et dos plat. Poussez de manière explosive pour sauter en tendant les deux bras au-dessus de la tête. Atterrissez en douceur, genoux fléchis, et redescendez directement en squat. Expirez à chaque saut. Ne descendez les mains qu'aussi bas que le dos reste plat : n'arrondissez pas la colonne pour toucher le sol.",
    DESC_DE:
      'Stell dich schulterbreit hin. Geh in die Kniebeuge und streck beide Hände zwischen den Füßen Richtung Boden, die Brust angehoben, der Rücken gerade. Drück dich explosiv hoch, spring ab und streck beide Arme über den Kopf. Lande weich mit gebeugten Knien und geh direkt wieder in die Kniebeuge. Atme bei jedem Sprung aus. Greif nur so tief, wie dein Rücken gerade bleibt: Mach keinen Rundrücken, um den Boden zu berühren.',
    DESC_ES:
      'De pie, con los pies a la anchura de los hombros. Baja en sentadilla y lleva ambas manos hacia el suelo entre los pies, con el pecho alto y la espalda recta. Sube de forma explosiva, saltando y estirando ambos brazos por encima de la cabeza. Aterriza con suavidad con las rodillas flexionadas y baja directamente a la sentadilla. Exhala en cada salto. Baja las manos solo hasta donde la espalda siga recta: no redondees la columna para tocar el suelo.',
    DESC_PO:
      'Em pé, com os pés na largura dos ombros. Desça em agachamento e leve as duas mãos em direção ao chão entre os pés, com o peito aberto e as costas retas. Suba com explosão, saltando e estendendo os dois braços acima da cabeça. Aterrisse com suavidade com os joelhos dobrados e desça direto para o agachamento. Expire a cada salto. Leve as mãos para baixo só até onde as costas continuem retas: não arredonde a coluna para tocar o chão.',
    DESC_CN:
      '站立，双脚与肩同宽。下蹲，双手伸向双脚之间的地面，保持挺胸、背部平直。爆发式向上跳起，双臂向头顶上方伸展。屈膝轻柔落地，顺势直接回到下蹲姿势。每次起跳时呼气。双手只下探到背部仍能保持平直的位置：不要为了碰到地面而弓背。',
    DESC_RU:
      'Встаньте, стопы на ширине плеч. Присядьте и потянитесь обеими руками к полу между стопами, держа грудь поднятой, а спину прямой. Взрывным движением выпрыгните вверх, вытягивая обе руки над головой. Мягко приземлитесь на согнутые колени и сразу уходите обратно в присед. Выдыхайте на каждом прыжке. Тянитесь вниз лишь настолько, насколько спина остаётся прямой: не округляйте позвоночник, чтобы достать до пола.',
    DESC_VI:
      'Đứng hai chân rộng bằng vai. Hạ người squat và đưa hai tay với xuống sàn giữa hai bàn chân, giữ ngực nâng cao và lưng thẳng. Bật mạnh lên, nhảy và vươn hai tay lên cao qua đầu. Tiếp đất nhẹ nhàng với gối hơi gập và hạ ngay trở lại tư thế squat. Thở ra mỗi lần bật nhảy. Chỉ với tay xuống đến mức lưng vẫn còn thẳng: đừng cong cột sống để chạm sàn.',
  },
  '169': {
    DESC: 'Stand with your feet a little wider than hip-width, toes slightly out, arms reaching forward. Breathe in and sink slowly into the deepest squat you can hold with your heels flat and chest up, hips below your knees if your mobility allows. Pause for two seconds at the bottom, then breathe out and rise slowly to standing. Go only as low as you can keep a neutral back; avoid lifting your heels or letting your lower back round at the bottom.',
    DESC_FR:
      "Debout, pieds un peu plus écartés que la largeur des hanches, pointes légèrement ouvertes, bras tendus devant vous. En inspirant, descendez lentement dans le squat le plus profond que vous pouvez tenir, talons au sol et poitrine haute, hanches sous les genoux si votre mobilité le permet. Tenez deux secondes en bas, puis expirez et remontez lentement. Ne descendez qu'aussi bas que votre dos reste neutre ; évitez de décoller les talons ou d'arrondir le bas du dos en bas du mouvement.",
    DESC_DE:
      'Stell dich etwas mehr als hüftbreit hin, die Fußspitzen leicht nach außen, die Arme nach vorn gestreckt. Sink beim Einatmen langsam in die tiefste Kniebeuge, die du mit flachen Fersen und aufrechter Brust halten kannst, die Hüfte unter den Knien, wenn deine Beweglichkeit es zulässt. Halte unten zwei Sekunden, atme dann aus und komm langsam hoch. Geh nur so tief, wie dein Rücken neutral bleibt; heb die Fersen nicht an und lass den unteren Rücken unten nicht rund werden.',
    DESC_ES:
      'De pie, con los pies algo más separados que las caderas, las puntas ligeramente hacia fuera y los brazos al frente. Al inhalar, baja despacio a la sentadilla más profunda que puedas mantener con los talones apoyados y el pecho alto, con la cadera por debajo de las rodillas si tu movilidad lo permite. Aguanta dos segundos abajo y luego exhala y sube despacio. Baja solo hasta donde mantengas la espalda neutra; evita levantar los talones o redondear la zona lumbar al final del descenso.',
    DESC_PO:
      'Em pé, com os pés um pouco mais afastados que a largura do quadril, as pontas levemente para fora e os braços estendidos à frente. Ao inspirar, desça devagar no agachamento mais profundo que conseguir manter com os calcanhares no chão e o peito aberto, com o quadril abaixo dos joelhos se a sua mobilidade permitir. Segure por dois segundos embaixo, depois expire e suba devagar. Desça só até onde conseguir manter as costas neutras; evite tirar os calcanhares do chão ou arredondar a lombar no fim da descida.',
    DESC_CN:
      '站立，双脚略宽于髋，脚尖稍向外，双臂向前伸。吸气时慢慢下蹲到你能保持的最低位置，脚跟贴地、挺胸，如果灵活性允许，让髋部低于膝盖。在最低点停留两秒，然后呼气慢慢站起。只蹲到背部仍能保持中立的深度；避免脚跟离地，也不要在最低点让下背部弯曲。',
    DESC_RU:
      'Встаньте, стопы чуть шире таза, носки слегка развёрнуты, руки вытянуты вперёд. На вдохе медленно опуститесь в самый глубокий присед, который можете удержать с пятками на полу и поднятой грудью, таз ниже коленей, если позволяет подвижность. Задержитесь внизу на две секунды, затем на выдохе медленно поднимитесь. Опускайтесь лишь до тех пор, пока спина остаётся нейтральной; не отрывайте пятки и не округляйте поясницу в нижней точке.',
    DESC_VI:
      'Đứng hai chân rộng hơn hông một chút, mũi chân hơi xoay ra ngoài, hai tay duỗi ra trước. Hít vào và từ từ hạ người xuống tư thế squat sâu nhất mà bạn giữ được với gót chân đặt phẳng và ngực mở, hông thấp hơn gối nếu độ linh hoạt cho phép. Giữ hai giây ở điểm thấp nhất, rồi thở ra và từ từ đứng lên. Chỉ hạ xuống đến mức lưng vẫn giữ thẳng tự nhiên; tránh nhấc gót hoặc để thắt lưng cong lại ở điểm thấp nhất.',
  },
  '120': {
    DESC: "Start on all fours with your hands under your shoulders, knees under your hips and your back flat. Breathe out and slowly extend your right arm forward and your left leg back until both are level with your body. Hold for two seconds, keeping your hips square, then return with control and repeat with the left arm and right leg. Move slowly rather than swinging; don't arch your lower back or raise the leg higher than your hips.",
    DESC_FR:
      "Placez-vous à quatre pattes, mains sous les épaules, genoux sous les hanches et dos plat. En expirant, tendez lentement le bras droit vers l'avant et la jambe gauche vers l'arrière jusqu'à ce qu'ils soient dans l'alignement du corps. Tenez deux secondes en gardant les hanches bien à plat, revenez avec contrôle et recommencez avec le bras gauche et la jambe droite. Bougez lentement sans élan ; ne cambrez pas le bas du dos et ne levez pas la jambe plus haut que les hanches.",
    DESC_DE:
      'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte, der Rücken gerade. Streck beim Ausatmen langsam den rechten Arm nach vorn und das linke Bein nach hinten, bis beide auf Körperhöhe sind. Halte zwei Sekunden, die Hüfte bleibt gerade, kehr dann kontrolliert zurück und wiederhole mit linkem Arm und rechtem Bein. Beweg dich langsam statt mit Schwung; mach kein Hohlkreuz und heb das Bein nicht höher als die Hüfte.',
    DESC_ES:
      'Colócate a cuatro patas, con las manos bajo los hombros, las rodillas bajo las caderas y la espalda recta. Al exhalar, estira despacio el brazo derecho hacia delante y la pierna izquierda hacia atrás hasta que queden a la altura del cuerpo. Aguanta dos segundos con la cadera nivelada, vuelve con control y repite con el brazo izquierdo y la pierna derecha. Muévete despacio, sin impulso; no arquees la zona lumbar ni subas la pierna por encima de la cadera.',
    DESC_PO:
      'Fique em quatro apoios, com as mãos abaixo dos ombros, os joelhos abaixo do quadril e as costas retas. Ao expirar, estenda devagar o braço direito à frente e a perna esquerda para trás até ficarem na altura do corpo. Segure por dois segundos com o quadril nivelado, volte com controle e repita com o braço esquerdo e a perna direita. Mova-se devagar, sem balanço; não arqueie a lombar nem eleve a perna acima do quadril.',
    DESC_CN:
      '四点跪姿起始，双手在肩膀正下方，膝盖在髋部正下方，背部平直。呼气时慢慢向前伸出右臂、向后伸出左腿，直到二者与身体齐平。保持两秒，髋部保持水平，然后有控制地收回，再换左臂和右腿重复。动作要慢，不要甩动；不要塌腰，也不要把腿抬得高于髋部。',
    DESC_RU:
      'Встаньте на четвереньки: ладони под плечами, колени под тазом, спина прямая. На выдохе медленно вытяните правую руку вперёд, а левую ногу назад, пока они не окажутся на одной линии с корпусом. Задержитесь на две секунды, удерживая таз ровно, плавно вернитесь и повторите левой рукой и правой ногой. Двигайтесь медленно, без маха; не прогибайте поясницу и не поднимайте ногу выше таза.',
    DESC_VI:
      'Bắt đầu ở tư thế quỳ bốn điểm, hai tay dưới vai, gối dưới hông và lưng thẳng. Thở ra và từ từ duỗi tay phải ra trước, chân trái ra sau cho đến khi cả hai ngang bằng thân người. Giữ hai giây, giữ hông cân bằng, rồi thu về có kiểm soát và lặp lại với tay trái và chân phải. Di chuyển chậm thay vì vung; đừng ưỡn thắt lưng và đừng nâng chân cao hơn hông.',
  },
  '114': {
    DESC: "Start in a high plank with your hands slightly wider than your shoulders and your body straight from head to heels. Breathe in as you lower your chest toward the floor, breathe out as you push back up. At the top, lift your hips into an inverted V and reach one hand back to tap the opposite shin or toes, then return to the plank and repeat, alternating hands. Drop to your knees for the push-up if needed, and don't let your hips sag.",
    DESC_FR:
      "Commencez en planche bras tendus, mains un peu plus écartées que les épaules, corps aligné de la tête aux talons. Inspirez en descendant la poitrine vers le sol, expirez en remontant. En haut, montez les hanches pour former un V inversé et allez toucher avec une main le tibia ou les orteils opposés, puis revenez en planche et recommencez en alternant les mains. Faites les pompes sur les genoux si besoin et ne laissez pas les hanches s'affaisser.",
    DESC_DE:
      'Beginne im hohen Stütz, die Hände etwas weiter als schulterbreit, der Körper von Kopf bis Fersen gerade. Senk beim Einatmen die Brust Richtung Boden und drück dich beim Ausatmen wieder hoch. Schieb oben die Hüfte zu einem umgekehrten V nach oben, greif mit einer Hand nach hinten und tippe das gegenüberliegende Schienbein oder die Zehen an; kehr dann in den Stütz zurück und wiederhole mit der anderen Hand. Mach die Liegestütze bei Bedarf auf den Knien und lass die Hüfte nicht durchhängen.',
    DESC_ES:
      'Empieza en plancha con los brazos estirados, las manos algo más separadas que los hombros y el cuerpo recto de la cabeza a los talones. Inhala al bajar el pecho hacia el suelo y exhala al subir. Arriba, eleva la cadera formando una V invertida y lleva una mano hacia atrás para tocar la espinilla o los dedos del pie contrario; vuelve a la plancha y repite alternando las manos. Si lo necesitas, haz la flexión con las rodillas apoyadas, y no dejes que la cadera se hunda.',
    DESC_PO:
      'Comece em prancha com os braços estendidos, as mãos um pouco mais afastadas que os ombros e o corpo reto da cabeça aos calcanhares. Inspire ao descer o peito em direção ao chão e expire ao subir. No alto, eleve o quadril formando um V invertido e leve uma mão para trás para tocar a canela ou os dedos do pé oposto; volte à prancha e repita alternando as mãos. Se precisar, faça a flexão com os joelhos apoiados, e não deixe o quadril cair.',
    DESC_CN:
      '以直臂平板支撑开始，双手略宽于肩，身体从头到脚跟成一条直线。吸气时胸部向地面下降，呼气时推起。回到顶端后，抬高臀部成倒V字形，用一只手向后触碰对侧的小腿或脚尖，然后回到平板支撑，左右手交替重复。如有需要，可以跪姿完成俯卧撑；不要塌髋。',
    DESC_RU:
      'Примите упор лёжа на прямых руках: ладони чуть шире плеч, тело прямое от головы до пяток. На вдохе опустите грудь к полу, на выдохе выжмитесь вверх. В верхней точке поднимите таз, образуя перевёрнутую букву V, и дотянитесь одной рукой назад до противоположной голени или носка, затем вернитесь в планку и повторите, чередуя руки. При необходимости отжимайтесь с колен и не давайте тазу провисать.',
    DESC_VI:
      'Bắt đầu ở tư thế plank thẳng tay, hai tay rộng hơn vai một chút, cơ thể thẳng từ đầu đến gót chân. Hít vào khi hạ ngực xuống sàn, thở ra khi đẩy người lên. Ở điểm cao nhất, nâng hông lên thành hình chữ V ngược và đưa một tay ra sau chạm vào ống chân hoặc mũi chân bên đối diện, rồi trở về tư thế plank và lặp lại, đổi tay luân phiên. Nếu cần, hãy chống gối khi chống đẩy, và đừng để hông võng xuống.',
  },
  '170': {
    DESC: 'Stand on one leg with the other foot lifted slightly behind you, near a wall for balance if needed. Lower into a quarter to half squat on the standing leg, swinging your arms back, then jump straight up explosively. Land softly on the same foot, knee bent and in line with your toes, and sink into the next squat. Breathe out on each jump. Finish the set, then switch legs. Start with small hops, and never land on a straight knee.',
    DESC_FR:
      "Tenez-vous sur une jambe, l'autre pied légèrement levé derrière vous, près d'un mur pour l'équilibre si besoin. Descendez en quart ou en demi-squat sur la jambe d'appui en ramenant les bras en arrière, puis sautez à la verticale de façon explosive. Atterrissez en douceur sur le même pied, genou fléchi et dans l'axe des orteils, et enchaînez le squat suivant. Expirez à chaque saut. Terminez la série, puis changez de jambe. Commencez par de petits sauts et n'atterrissez jamais genou tendu.",
    DESC_DE:
      'Stell dich auf ein Bein, den anderen Fuß leicht hinter dir angehoben, bei Bedarf nahe einer Wand zum Ausbalancieren. Geh auf dem Standbein in eine Viertel- bis halbe Kniebeuge, schwing die Arme nach hinten und spring dann explosiv senkrecht hoch. Lande weich auf demselben Fuß, das Knie gebeugt und in einer Linie mit den Zehen, und geh direkt in die nächste Kniebeuge. Atme bei jedem Sprung aus. Beende den Satz und wechsle das Bein. Beginne mit kleinen Sprüngen und lande nie mit gestrecktem Knie.',
    DESC_ES:
      'Ponte sobre una pierna con el otro pie ligeramente levantado por detrás, cerca de una pared para equilibrarte si lo necesitas. Baja en un cuarto o media sentadilla sobre la pierna de apoyo llevando los brazos atrás y luego salta en vertical de forma explosiva. Aterriza con suavidad sobre el mismo pie, con la rodilla flexionada y alineada con los dedos, y baja a la siguiente sentadilla. Exhala en cada salto. Termina la serie y cambia de pierna. Empieza con saltos pequeños y nunca caigas con la rodilla estirada.',
    DESC_PO:
      'Fique sobre uma perna com o outro pé levemente elevado atrás de você, perto de uma parede para se equilibrar se precisar. Desça em um quarto ou meio agachamento na perna de apoio, levando os braços para trás, e então salte na vertical com explosão. Aterrisse com suavidade no mesmo pé, com o joelho dobrado e alinhado com os dedos, e desça para o próximo agachamento. Expire a cada salto. Termine a série e troque de perna. Comece com saltos pequenos e nunca aterrisse com o joelho esticado.',
    DESC_CN:
      '单腿站立，另一只脚在身后稍稍抬起，如有需要可靠近墙壁以保持平衡。支撑腿下蹲至四分之一蹲到半蹲，双臂向后摆，然后爆发式垂直跳起。用同一只脚轻柔落地，膝盖弯曲并与脚尖方向一致，顺势进入下一次下蹲。每次起跳时呼气。完成一组后换腿。先从小幅度跳跃开始，绝不要直膝落地。',
    DESC_RU:
      'Встаньте на одну ногу, другую стопу слегка поднимите назад; при необходимости встаньте у стены для равновесия. Опуститесь на опорной ноге в неглубокий присед или полуприсед, отводя руки назад, затем взрывным движением выпрыгните вертикально вверх. Мягко приземлитесь на ту же стопу, колено согнуто и направлено по линии носка, и сразу уходите в следующий присед. Выдыхайте на каждом прыжке. Закончите подход и смените ногу. Начинайте с небольших подскоков и никогда не приземляйтесь на прямое колено.',
    DESC_VI:
      'Đứng trên một chân, bàn chân kia hơi nhấc lên phía sau, đứng gần tường để giữ thăng bằng nếu cần. Hạ người trên chân trụ xuống khoảng một phần tư đến nửa squat, vung hai tay ra sau, rồi bật mạnh thẳng lên. Tiếp đất nhẹ nhàng bằng chính bàn chân đó, gối gập và thẳng hướng với mũi chân, rồi hạ ngay vào lần squat tiếp theo. Thở ra mỗi lần bật nhảy. Làm hết hiệp rồi đổi chân. Bắt đầu với những cú bật nhỏ và đừng bao giờ tiếp đất với gối thẳng.',
  },
};
